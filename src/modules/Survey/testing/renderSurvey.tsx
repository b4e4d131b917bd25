import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createAppProviders,
  createModalHandles,
  createTestQueryClient,
  renderInStack,
  RouteProbe,
  stubCurrentUser,
} from '@/common/testing';
import type { OwnProfileContextValue } from '@/core/contexts';
import { setAuthorized } from '@/core/session';
import { createAppStore } from '@/app/store';
import { FinishSurveyModal } from '@/modules/Prompts/modals/FinishSurveyModal';
import { entireScreenWidth } from '@/theme';
import { Survey } from '../screens/Survey';

// Test support only: the Survey screen opened from a "Settings" route, with the real finish
// overlay.
export function renderSurvey(params: object = { analyticsParams: { source: 'profile' } }) {
  const { store } = createAppStore();
  store.dispatch(setAuthorized(true));
  const handles = createModalHandles();
  const AppProviders = createAppProviders({
    store,
    queryClient: createTestQueryClient(),
    currentUser: stubCurrentUser({ id: 1 }),
    ownProfile: {} as OwnProfileContextValue,
    handles,
  });
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppProviders>
      {children}
      <FinishSurveyModal modalRef={handles.finishSurveyModalRef} />
    </AppProviders>
  );
  // Opened from Settings after the app is up, as users do (the navigator's own back-button
  // listener is then older than the screen's).
  const utils = renderInStack({
    name: 'Settings',
    component: RouteProbe,
    probes: ['Authentication'],
    screens: { Survey },
    Providers,
  });
  act(() => {
    (utils.navigationRef.navigate as (name: string, params: object) => void)('Survey', params);
  });
  return { ...utils, store };
}

/** The pager has come to rest on a page (the test renderer does not scroll by itself). */
export function pagerAt(index: number) {
  fireEvent.scroll(screen.getByTestId('survey.pager'), {
    nativeEvent: { contentOffset: { x: index * entireScreenWidth, y: 0 } },
  });
}

export const progressNow = () =>
  screen.getByTestId('survey.progress').props['aria-valuenow'] as number;
