import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createModalHandles, createTestApp, RouteProbe } from '@/common/testing';
import { FinishSurveyModal } from '@/modules/Prompts/modals/FinishSurveyModal';
import { entireScreenWidth } from '@/theme';
import { Survey } from '../screens/Survey';

// Test support only: the Survey screen opened from a "Settings" route, with the real finish
// overlay.
export function renderSurvey(params: object = { analyticsParams: { source: 'profile' } }) {
  const handles = createModalHandles();
  const WithFinishOverlay = ({ children }: { children: ReactNode }) => (
    <>
      {children}
      <FinishSurveyModal modalRef={handles.finishSurveyModalRef} />
    </>
  );
  const app = createTestApp({ currentUser: { id: 1 }, handles, wrapper: WithFinishOverlay });
  // Opened from Settings after the app is up, as users do (the navigator's own back-button
  // listener is then older than the screen's).
  const utils = app.renderScreen({
    name: 'Settings',
    component: RouteProbe,
    probes: ['Authentication'],
    screens: { Survey },
  });
  act(() => {
    (utils.navigationRef.navigate as (name: string, params: object) => void)('Survey', params);
  });
  return { ...utils, store: app.store };
}

/** The pager has come to rest on a page (the test renderer does not scroll by itself). */
export function pagerAt(index: number) {
  fireEvent.scroll(screen.getByTestId('survey.pager'), {
    nativeEvent: { contentOffset: { x: index * entireScreenWidth, y: 0 } },
  });
}

export const progressNow = () =>
  screen.getByTestId('survey.progress').props['aria-valuenow'] as number;
