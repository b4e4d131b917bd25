export { DashboardTutorialController } from './DashboardTutorialController';
export { DashboardTutorialOverlay } from './DashboardTutorialOverlay';
export { DashboardTutorialStep1 } from './DashboardTutorialStep1';
export { DashboardTutorialStep2 } from './DashboardTutorialStep2';
