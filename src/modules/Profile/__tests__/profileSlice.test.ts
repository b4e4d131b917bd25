/*
 * Checks the profile reducer as a pure function, without a store. Actions are folded over the
 * initial state in the order given, so a later action overrides an earlier one, as the opt-in does
 * with the opt-out.
 */
import { setLastAppVersion, setLaunchedTheApp } from '@/core/appInit/slice';
import { logout } from '@/core/session/logout';
import {
  initialState,
  optInAnalyticsDataCollection,
  optOutAnalyticsDataCollection,
  profileReducer,
} from '../slice';

describe('profile slice', () => {
  it('records the launch, the offered version and the consent', () => {
    const state = [
      setLaunchedTheApp(),
      setLastAppVersion('2.4.0'),
      optOutAnalyticsDataCollection(),
      optInAnalyticsDataCollection(),
    ].reduce(profileReducer, initialState);
    expect(state).toEqual({
      ...initialState,
      isFirstLaunch: false,
      lastAppVersion: '2.4.0',
      allowDataCollection: true,
    });
  });

  it('returns to the first-launch state on sign-out but keeps the offered version', () => {
    const before = [
      setLaunchedTheApp(),
      setLastAppVersion('2.4.0'),
      optOutAnalyticsDataCollection(),
    ].reduce(profileReducer, initialState);
    // The action is built by hand from the thunk's own creator, so no request is made. The launch
    // flag and the consent fall back to their initial values, while the version survives.
    const after = profileReducer(before, logout.fulfilled(undefined, 'request-id', undefined));
    expect(after).toEqual({ ...initialState, lastAppVersion: '2.4.0' });
    // A failed sign-out leaves everything as it was.
    expect(
      profileReducer(before, logout.rejected(new Error('down'), 'request-id', undefined)),
    ).toBe(before);
  });
});
