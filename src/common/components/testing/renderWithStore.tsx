import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { createAppStore } from '@/app/store';

interface KitRenderOptions extends RenderOptions {
  /** Safe-area insets of the pretend device (all 0 by default). */
  insets?: Partial<EdgeInsets>;
}

/** Renders kit components the way the app does: inside a fresh store (analytics needs it) and safe area. */
export function renderWithStore(ui: ReactElement, { insets, ...options }: KitRenderOptions = {}) {
  const { store } = createAppStore();
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
