export { EmailCode } from './EmailCode';
