import { apiClient, builtOnFirstUse, id, list, readAnswer, record, text } from '@/core/api';
import { logDebug } from '@/core/logs';
import type { InstalledAppsUploadBody, InstalledAppsUploadResult } from '@/core/records';

const uploadResultSchema = builtOnFirstUse(() =>
  record({
    games: list(record({ id: id(), name: text(), packageName: text().required() })),
  }),
);

/** POST /profile/apps: the server answers which of the installed apps are games. */
export async function uploadInstalledApps(
  body: InstalledAppsUploadBody,
): Promise<InstalledAppsUploadResult> {
  const startedAt = Date.now();
  const { data } = await apiClient.post<unknown>('/profile/apps', body);
  logDebug(`POST /profile/apps - ${Date.now() - startedAt} ms.`);
  // An answer of the wrong kind is a failed upload, not a phone without games.
  return readAnswer<InstalledAppsUploadResult>(uploadResultSchema, data, 'installed games');
}
