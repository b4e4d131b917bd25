/*
 * Checks what the analytics and monitoring services are told about the user. The first group calls
 * the sync directly on a store; the second mounts `useAmplitude` and changes the session state, to
 * which the hook reacts. In both, the properties stored in the amplitude slice are the input and
 * the recorded `identify` calls the output, with the authorized flag deciding how much is sent.
 * Every test starts with a new store and empty recordings, so calls can be counted from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getVersionNumber } from '@/core/api';
import { config } from '@/platform/config';
import {
  initialUserProps,
  syncAmplitudeUserPropertiesOf,
  updateAmplitudeUserProps,
  useAmplitude,
} from '@/core/analytics';
import { setAuthorized, setNotificationPermissionStatus } from '@/core/session';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { monitoring } from '@/platform/monitoring';

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore().store;
  analytics.clearRecorded();
  monitoring.clearRecorded();
});

const identified = () => analytics.getRecorded('identify').map((call) => call.args[0]);

describe('syncAmplitudeUserProperties', () => {
  it('identifies a signed-in user by "${ID}_${SHORT_ENV}" with the running build and no "name"', async () => {
    store.dispatch(setAuthorized(true));
    // Two of these values must not reach `identify`: the stored version "0.0.1" gives way to the
    // running build's number, and `name` is left out there but still goes to monitoring.
    store.dispatch(
      updateAmplitudeUserProps({ ID: 42, Username: 'ann', name: 'Ann', version: '0.0.1' }),
    );
    await syncAmplitudeUserPropertiesOf(store);

    expect(analytics.getUserId()).toBe(`42_${config.SHORT_ENV}`);
    expect(store.getState().amplitude.isUserIdSet).toBe(true);
    // `toEqual` ignores keys whose value is undefined, so this compares only the properties that
    // carry a value.
    expect(identified()).toEqual([
      {
        version: getVersionNumber(),
        ENV: initialUserProps.ENV,
        ID: 42,
        Username: 'ann',
      },
    ]);
    // Gives promise callbacks still pending after the sync a turn before the monitoring record is
    // read. Monitoring gets the plain id as the text "42", without the environment suffix used for
    // analytics.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(monitoring.getRecorded('setUser')[0]?.args[0]).toEqual({
      id: '42',
      name: 'Ann',
      Username: 'ann',
    });
  });

  it('signed out, sends only "version" and "ENV" and sets no user id', async () => {
    // The new store is signed out, and the stored ID of 42 must stay unsent: being signed in
    // decides this, not the presence of an ID.
    store.dispatch(updateAmplitudeUserProps({ ID: 42 }));
    await syncAmplitudeUserPropertiesOf(store);
    expect(identified()).toEqual([{ version: getVersionNumber(), ENV: initialUserProps.ENV }]);
    expect(analytics.getUserId()).toBeUndefined();
    expect(store.getState().amplitude.isUserIdSet).toBe(false);
  });
});

describe('useAmplitude upkeep', () => {
  // Renders nothing; it only keeps the hook mounted so that its effects follow the store.
  function Holder() {
    useAmplitude();
    return null;
  }
  const renderHolder = () =>
    render(
      <Provider store={store}>
        <Holder />
      </Provider>,
    );
  const stored = (name: string) => store.getState().amplitude.userProps[name];

  it('keeps "Notifications Enabled" in step with the push permission', async () => {
    renderHolder();
    expect(stored('Notifications Enabled')).toBe('No');
    await act(async () => {
      store.dispatch(setNotificationPermissionStatus('GRANTED'));
    });
    expect(stored('Notifications Enabled')).toBe('Yes');
    // With no installed games the property is stored as the number 0 and not left unset.
    expect(stored('Installed Games Count')).toBe(0);
  });

  it('resets the analytics identity when the user signs out, not when the app starts signed out', async () => {
    renderHolder();
    expect(analytics.getRecorded('reset')).toHaveLength(0);
    // Signing in first makes the later `false` a real change. The store already starts signed out,
    // and that state alone must not cause a reset, as the zero count above shows.
    await act(async () => {
      store.dispatch(setAuthorized(true));
    });
    await act(async () => {
      store.dispatch(setAuthorized(false));
    });
    expect(analytics.getRecorded('reset')).toHaveLength(1);
    // Earlier state changes may have recorded `identify` calls too, so only the last one is
    // checked: after signing out it holds nothing but version and environment.
    expect(identified().at(-1)).toEqual({ version: getVersionNumber(), ENV: initialUserProps.ENV });
  });
});
