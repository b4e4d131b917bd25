import { render } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MODAL_HANDLE_NAMES, ModalProvider, type ModalHandles } from '@/core/contexts';
import { updateInstalledUserApps } from '../api/actions';
import { createAppStore } from '@/app/store';
import type { LauncherGameRecord, InstalledAppRecord } from '@/core/records';
import { getInstalledApps } from '../api/actions';

// Test support: a launcher component inside a fresh store, safe area and modal handles whose
// toast and usage-access prompt record what they are asked.

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function renderLauncher(
  ui: ReactElement,
  { apps = [], games = [] }: { apps?: InstalledAppRecord[]; games?: LauncherGameRecord[] } = {},
) {
  const { store } = createAppStore();
  const seed: UnknownAction[] = [
    getInstalledApps.fulfilled({ installed: apps, removed: [] }, 'seed'),
    updateInstalledUserApps.fulfilled({ games }, 'seed'),
  ];
  seed.forEach((action) => store.dispatch(action));
  const handles = Object.fromEntries(
    MODAL_HANDLE_NAMES.map((name) => [name, createRef()]),
  ) as unknown as ModalHandles;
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
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ModalProvider {...handles}>{children}</ModalProvider>
      </SafeAreaProvider>
    </Provider>
  );
  return { store, toast, prompt, ...render(ui, { wrapper: Wrapper }) };
}
