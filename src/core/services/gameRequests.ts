import { apiClient } from '@/core/api';
import type { Identifier, TutorialType } from '@/core/records';
import type { InstalledAppRecord } from '@/core/records';

// Plain requests: they resolve with the whole answer (status and body); callers test `status`.

/** Adds an installed app that is not among the user's games. */
export const addCustomGame = (record: InstalledAppRecord) => apiClient.put('/profile/apps', record);

/** Records a tutorial as completed; the dashboard's tutorial expects the status 201. */
export const completeTutorial = (type: TutorialType) =>
  apiClient.post('/profile/complete-tutorial', { type });

/** Records a game launch; `id` is null for a game the user added by hand. */
export const launchGame = ({ id, packageName }: { id: Identifier | null; packageName: string }) =>
  apiClient.post('/games/launch', { id, packageName });
