export { PagerPage, type PagerPageProps } from './PagerPage';
