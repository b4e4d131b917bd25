import { createPlaceholderModal } from './PlaceholderModal';

// Each is replaced by its real modal when its feature is built; levels keep the stacking order.
export const YoutubeModal = createPlaceholderModal('YoutubeModal', ['show', 'close']);
export const GameVideoModal = createPlaceholderModal('GameVideoModal', ['show', 'close']);
