import { createPlaceholderModal } from './PlaceholderModal';

// Each is replaced by its real modal when its feature is built; levels keep the stacking order.
export const YoutubeModal = createPlaceholderModal('YoutubeModal', ['show', 'close']);
export const GameVideoModal = createPlaceholderModal('GameVideoModal', ['show', 'close']);
export const DashboardTutorialOverlay = createPlaceholderModal('DashboardTutorialOverlay', [
  'open',
  'close',
  'show',
  'hide',
]);
export const DashboardTutorialStep1 = createPlaceholderModal('DashboardTutorialStep1', [
  'show',
  'close',
]);
export const DashboardTutorialStep2 = createPlaceholderModal('DashboardTutorialStep2', [
  'show',
  'close',
]);
