export { LogoSection } from './LogoSection';
