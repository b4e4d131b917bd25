export { DashboardTutorialController } from './DashboardTutorialController';
export { DashboardTutorialOverlay } from './DashboardTutorialOverlay';
export { DashboardTutorialStep1 } from './DashboardTutorialStep1';
export { DashboardTutorialStep2 } from './DashboardTutorialStep2';

import { DashboardTutorialOverlay } from './DashboardTutorialOverlay';
import { DashboardTutorialStep1 } from './DashboardTutorialStep1';
import { DashboardTutorialStep2 } from './DashboardTutorialStep2';

/** The tour's layers as the modal host mounts them, from the bottom up. */
export const dashboardTourLayers = {
  Overlay: DashboardTutorialOverlay,
  Step1: DashboardTutorialStep1,
  Step2: DashboardTutorialStep2,
};
