import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { createTestApp, TEST_SAFE_AREA } from './appHarness';

interface KitRenderOptions extends RenderOptions {
  /** Safe-area insets of the pretend device (all 0 by default). */
  insets?: Partial<EdgeInsets>;
}

/**
 * Renders kit components the way the app does: inside a fresh app (analytics needs the store), not
 * signed in, on a phone-sized safe area.
 */
export function renderWithStore(ui: ReactElement, { insets, ...options }: KitRenderOptions = {}) {
  const app = createTestApp({
    signedIn: false,
    safeArea: { ...TEST_SAFE_AREA, insets: { ...TEST_SAFE_AREA.insets, ...insets } },
  });
  return { ...app, ...render(ui, { wrapper: app.Providers, ...options }) };
}
