export { Activity } from './Activity';
export { ActivityContainer } from './ActivityContainer';
