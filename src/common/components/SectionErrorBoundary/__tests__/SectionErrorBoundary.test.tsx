/*
 * Drives one section through failure and recovery inside a real store. The module variable
 * `similarGames` first holds a record that React cannot draw, so `SimilarGames` throws and the
 * boundary shows its fallback and reports the error. Pressing retry runs `onReset`, which puts a
 * string in that variable, and the fresh mount then draws it.
 */
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SectionErrorBoundary } from '@/common/components/SectionErrorBoundary';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store';
import { sentry } from '@/platform/crashReporting';
import { expectConsoleError } from '@/common/testing';

let similarGames: unknown = { name: { en: 'not a text' } };

function SimilarGames() {
  // A text field that arrived as a record: React refuses to draw it.
  return <Text>{similarGames as string}</Text>;
}

// The test reads the first recorded call, so earlier records have to go.
beforeEach(() => sentry.clearRecorded());

it('keeps a render error inside its section, reports it as an error with its component stack, and draws the section again on "Try again"', () => {
  // React reports the render error the boundary catches.
  expectConsoleError(/Objects are not valid as a React child/);
  // The boundary calls this before it clears its failed state; the new mount therefore reads the
  // string and does not throw again.
  const onReset = jest.fn(() => {
    similarGames = 'Sky Climber';
  });
  render(
    <Provider store={createAppStore().store}>
      <View>
        <Text>Overview</Text>
        <SectionErrorBoundary name="gameInfo.similar" onReset={onReset}>
          <SimilarGames />
        </SectionErrorBoundary>
      </View>
    </Provider>,
  );

  expect(screen.getByText('Overview')).toBeTruthy();
  expect(screen.getByTestId('gameInfo.similar.failure')).toBeTruthy();
  // The second argument of the capture call is its context. `toMatchObject` tolerates further
  // tags, such as the boundary's own `renderError`.
  expect(sentry.getRecorded('captureException')[0]?.args[1]).toMatchObject({
    tags: { section: 'gameInfo.similar', handledByDev: 'true' },
    level: 'error',
    extra: { componentStack: expect.stringContaining('SimilarGames') },
  });

  fireEvent.press(screen.getByTestId('gameInfo.similar.failure.retry'));
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Sky Climber')).toBeTruthy();
  expect(screen.queryByTestId('gameInfo.similar.failure')).toBeNull();
});
