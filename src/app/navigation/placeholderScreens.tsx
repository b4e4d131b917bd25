import { createPlaceholderScreen } from '@/core/navigation';

// Stand-ins for the screens of features not built yet; each feature swaps its own in the table.
export const Survey = createPlaceholderScreen('Survey');
