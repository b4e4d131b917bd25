import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { createModalHandles, createTestApp } from '@/common/testing';
import type { InstalledAppRecord, LauncherGameRecord } from '@/core/records';
import { getInstalledApps, updateInstalledUserApps } from '../api/actions';

/**
 * A launcher component in a fresh app whose store already holds the given installed apps and
 * launcher games, and whose toast and usage-access prompt record what they are asked.
 */
export function renderLauncher(
  ui: ReactElement,
  { apps = [], games = [] }: { apps?: InstalledAppRecord[]; games?: LauncherGameRecord[] } = {},
) {
  const handles = createModalHandles();
  const toast = { show: jest.fn(), close: jest.fn() };
  let promptOpen = false;
  const prompt = {
    show: jest.fn(() => {
      promptOpen = true;
    }),
    close: jest.fn(() => true),
    isOpened: () => promptOpen,
  };
  Object.assign(handles.SuccessPopupModalRef, { current: toast });
  Object.assign(handles.giveUsageStatsPermissionModalRef, { current: prompt });
  const app = createTestApp({ signedIn: false, handles });
  const seed: UnknownAction[] = [
    getInstalledApps.fulfilled({ installed: apps, removed: [] }, 'seed'),
    updateInstalledUserApps.fulfilled({ games }, 'seed'),
  ];
  seed.forEach((action) => app.store.dispatch(action));
  return { store: app.store, toast, prompt, ...app.render(ui) };
}
