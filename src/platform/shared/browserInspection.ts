import { Platform } from 'react-native';
import { config } from '@/platform/config';
import type { RecordedService } from './recorder';

const INSPECTION_KEY = '__zurvoStandIns';

/**
 * Development and staging browser builds let end-to-end tests read what a stand-in service was
 * given (`window.__zurvoStandIns.analytics.getRecorded()`); phones and production builds never do.
 */
export function exposeInBrowser(service: string, recorded: RecordedService<string>): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (config.ENV !== 'DEVELOPMENT' && config.ENV !== 'STAGING') return;
  const host = window as unknown as Record<string, Record<string, RecordedService<string>>>;
  host[INSPECTION_KEY] ??= {};
  host[INSPECTION_KEY][service] = recorded;
}
