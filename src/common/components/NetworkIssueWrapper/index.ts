export { default, RETRY_LOADING_DURATION } from './NetworkIssueWrapper';
