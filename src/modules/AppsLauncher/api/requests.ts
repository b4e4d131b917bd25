import { apiClient } from '@/core/api';
import { logDebug } from '@/core/logs';
import type { InstalledAppsUploadBody, InstalledAppsUploadResult } from '@/core/records';

/** POST /profile/apps: the server answers which of the installed apps are games. */
export async function uploadInstalledApps(
  body: InstalledAppsUploadBody,
): Promise<InstalledAppsUploadResult> {
  const startedAt = Date.now();
  const { data } = await apiClient.post<InstalledAppsUploadResult>('/profile/apps', body);
  logDebug(`POST /profile/apps - ${Date.now() - startedAt} ms.`);
  return data;
}
