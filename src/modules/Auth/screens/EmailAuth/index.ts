export { EmailAuth } from './EmailAuth';
