export { DescriptionHtml } from './DescriptionHtmlRenderer';
