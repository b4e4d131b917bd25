export { App as default } from '@/core/root';
