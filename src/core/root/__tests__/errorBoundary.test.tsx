/*
 * Drives the crash boundary through one full cycle with a real store: a child throws, the crash
 * screen appears and reports, and a press mounts the child again. The two module variables steer
 * and observe that child, so the steps must run in the order written.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setAuthorized } from '@/core/session/authActions';
import { createAppStore } from '@/app/store';
import { crashlytics } from '@/platform/crashReporting';
import { CustomErrorBoundary } from '../errorBoundary/CustomErrorBoundary';

let shouldThrow = true;
let mounts = 0;

function Flaky() {
  if (shouldThrow) throw new Error('render failed');
  // Reached only by a render that did not throw, so React's failed attempts leave the count at 0.
  mounts += 1;
  return <Text>Back again</Text>;
}

beforeEach(() => {
  // React logs caught render errors through console.error, which would clutter the output of a
  // passing test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  crashlytics.clearRecorded();
});

afterEach(() => jest.restoreAllMocks());

it('shows the crash screen on a render error, and "Try again" brings the tree back with the store intact', () => {
  const { store } = createAppStore();
  store.dispatch(setAuthorized(true));
  render(
    <Provider store={store}>
      <CustomErrorBoundary>
        <Flaky />
      </CustomErrorBoundary>
    </Provider>,
  );

  expect(screen.getByText('We’re sorry, but something went wrong')).toBeTruthy();
  expect(
    screen.getByText(
      'Please try again.\n If it doesn’t help please take a screenshot and send it to developers',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Contact us')).toBeTruthy();
  expect(crashlytics.getRecorded('setAttribute')[0]?.args).toEqual(['env', 'production']);
  expect(crashlytics.getRecorded('recordError')).toHaveLength(1);

  // Must change before the press: the reset renders the child again, and another throw would bring
  // the crash screen back.
  shouldThrow = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('Back again')).toBeTruthy();
  expect(mounts).toBe(1);
  expect(store.getState().auth.isAuthorized).toBe(true);
});
