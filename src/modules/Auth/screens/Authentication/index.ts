export { Authentication } from './Authentication';
export { HeaderVideo } from './HeaderVideo';
