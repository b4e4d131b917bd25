import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createModalHandles, renderInStack, stubCurrentUser } from '@/common/testing';
import { CurrentUserContext, ModalProvider } from '@/core/contexts';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';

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

/** Renders a screen inside a stack whose other routes are probes, with the app's providers. */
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
  const currentUser = stubCurrentUser({}, refetchCurrentUser);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });

  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <CurrentUserContext.Provider value={currentUser}>
            <ModalProvider {...handles}>{children}</ModalProvider>
          </CurrentUserContext.Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );

  const { navigationRef, stackRoutes, topRoute, ...utils } = renderInStack({
    name,
    component,
    params,
    probes: TARGET_ROUTES,
    screens,
    Providers,
  });

  return {
    ...utils,
    store,
    queryClient,
    navigationRef,
    onShowNotificationsModal,
    refetchCurrentUser,
    stackRoutes,
    topRoute,
  };
}
