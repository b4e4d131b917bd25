import type { ComponentType } from 'react';
import { createModalHandles, createTestApp } from '@/common/testing';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/core/store';

// Every route a sign-in or onboarding screen may lead to.
const TARGET_ROUTES = [
  'Authentication',
  'EmailAuth',
  'EmailCode',
  'SignUp',
  'SignIn',
  'OnboardingStart',
  'OnboardingChooseGames',
  'OnboardingEnableNotification',
  'OnboardingFinishLoading',
  'MainFlowTabs',
  'BrowserView',
];

type RenderScreenOptions = {
  name: string;
  component: ComponentType<object>;
  params?: object;
  store?: AppStore;
  /** Other real screens to register instead of a probe. */
  screens?: Record<string, ComponentType<object>>;
  refetchCurrentUser?: () => Promise<void>;
};

/** Renders a screen in a fresh app (signed out unless the given store says otherwise). */
export function renderScreen({
  name,
  component,
  params,
  store = createAppStore().store,
  screens = {},
  refetchCurrentUser = jest.fn(async () => undefined),
}: RenderScreenOptions) {
  const handles = createModalHandles();
  const onShowNotificationsModal = jest.fn();
  handles.enableNotificationsModalRef.current = { onShow: onShowNotificationsModal };
  const app = createTestApp({ store, handles, refetchCurrentUser });
  const utils = app.renderScreen({ name, component, params, probes: TARGET_ROUTES, screens });
  return { ...app, ...utils, onShowNotificationsModal, refetchCurrentUser };
}
