export { DashboardContainer } from './DashboardContainer';
export { Dashboard } from './Dashboard';
