/*
 * Runs the dashboard slice and the scroll-up signal against a real application store, so that
 * actions owned by other modules, such as sign-out, reach the reducers as they do in the app.
 * State is read back after dispatching, and the scroll test also records the changes in between.
 */
import { logout } from '@/core/session/logout';
import { createAppStore } from '@/app/store';
import { setIsTopDevelopersRefetchRequested } from '@/modules/GameInfo/previewRefetch';
import { scrollUpThunk } from '../scrollSlice';
import {
  dashboardActions,
  initialState,
  selectDashboardTutorialCompleted,
  setIsFirstTutorialStepCompleted,
  setIsTopUsersRefetchRequested,
} from '../slice';

describe('dashboard slice', () => {
  it('opens game pages until the user record says otherwise, and returns to that at sign-out', () => {
    const { store } = createAppStore();
    expect(selectDashboardTutorialCompleted(store.getState())).toBe(true);

    // These dispatches move five fields off their initial values, so the comparison after sign-out
    // shows that all five are reset.
    store.dispatch(dashboardActions.showTutorial());
    store.dispatch(dashboardActions.setAvatarAsLoaded());
    store.dispatch(setIsFirstTutorialStepCompleted(true));
    store.dispatch(setIsTopUsersRefetchRequested(true));
    store.dispatch(setIsTopDevelopersRefetchRequested(true));
    expect(store.getState().dashboard).toEqual({
      ...initialState,
      tutorialCompleted: false,
      isAvatarLoaded: true,
      isFirstTutorialStepCompleted: true,
      isTopUsersRefetchRequested: true,
      isTopDevelopersRefetchRequested: true,
    });

    // A bare action with the fulfilled type is enough for the reducers; the logout thunk itself
    // does not run.
    store.dispatch({ type: logout.fulfilled.type });
    expect(store.getState().dashboard).toEqual(initialState);
  });
});

describe('scrollUpThunk', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('raises the flag for one turn; calls in the same turn make one pulse', async () => {
    const { store } = createAppStore();
    const seen: boolean[] = [store.getState().scroll.shouldScrollUp];
    store.subscribe(() => {
      const { shouldScrollUp } = store.getState().scroll;
      // Subscribers are also called when the flag has not changed, so only changes are kept. A
      // second pulse would show up as a further true and false.
      if (seen.at(-1) !== shouldScrollUp) seen.push(shouldScrollUp);
    });

    await store.dispatch(scrollUpThunk());
    await store.dispatch(scrollUpThunk());
    expect(store.getState().scroll.shouldScrollUp).toBe(true);
    // Runs the timer that is due at once. Until then the flag stays up, even though both thunks
    // have been awaited.
    jest.advanceTimersByTime(0);
    expect(seen).toEqual([false, true, false]);
  });
});
