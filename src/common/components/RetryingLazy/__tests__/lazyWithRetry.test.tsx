/*
 * Exercises the lazy part through a fake import that can be switched between failing and
 * succeeding. The usual path is to render while the import fails, wait for the failure view, turn
 * the import good, and then trigger one of the three ways to ask again: a press, the returning
 * connection or a new mount. The call counts show that no extra fetch was made.
 */
import { Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { netInfoTestDevice } from '@/platform/netInfo';
import { lazyWithRetry } from '../lazyWithRetry';

function Player({ name }: { name: string }) {
  return <Text>playing {name}</Text>;
}

/** An import that fails while `offline` is true, as a script fetch does without a network. */
function createImport() {
  // Read at each call, so a test can change the outcome of the next fetch after the component was
  // created.
  const control = { offline: true, calls: 0 };
  const load = jest.fn(async () => {
    control.calls += 1;
    if (control.offline) throw new Error('Loading chunk failed');
    return { default: Player };
  });
  return { control, load };
}

/**
 * The part suspends while it loads, so it needs a Suspense boundary above it.
 */
function renderPart(Part: React.ComponentType<{ name: string }>) {
  return render(
    <View>
      <Suspense fallback={<Text>holding room</Text>}>
        <Part name="intro" />
      </Suspense>
    </View>,
  );
}

const failure = (retry: () => void) => (
  <Pressable onPress={retry} testID="part.retry">
    <Text>could not load</Text>
  </Pressable>
);

afterEach(() => netInfoTestDevice.reset());

describe('lazyWithRetry', () => {
  it('shows the failure of a first fetch and fetches again on "Try again"', async () => {
    const { control, load } = createImport();
    const Part = lazyWithRetry(load, { renderFailure: failure });
    renderPart(Part);
    expect(await screen.findByText('could not load')).toBeTruthy();

    control.offline = false;
    fireEvent.press(screen.getByTestId('part.retry'));
    expect(await screen.findByText('playing intro')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A reconnect counts only after the failure view has itself been told of an offline state. The
  // import is turned good before the connection returns, because the retry starts at that moment.
  it('fetches again by itself when the connection returns, and only then', async () => {
    const { control, load } = createImport();
    const Part = lazyWithRetry(load, { renderFailure: failure });
    act(() => netInfoTestDevice.setConnected(false));
    renderPart(Part);
    expect(await screen.findByText('could not load')).toBeTruthy();
    // Still offline: nothing is asked again.
    act(() => netInfoTestDevice.setConnected(false));
    expect(load).toHaveBeenCalledTimes(1);

    control.offline = false;
    act(() => netInfoTestDevice.setConnected(true));
    expect(await screen.findByText('playing intro')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks once per new mount after a failure, never in a loop, and keeps the code once in', async () => {
    const { control, load } = createImport();
    const Part = lazyWithRetry(load, { renderFailure: failure });
    const first = renderPart(Part);
    expect(await screen.findByText('could not load')).toBeTruthy();
    // Waits in real time, to give a fetch loop the chance to show itself in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(control.calls).toBe(1);
    first.unmount();

    // The first mount was removed while on its failure, so the next mount asks again by itself,
    // which is the second call.
    control.offline = false;
    const second = renderPart(Part);
    expect(await screen.findByText('playing intro')).toBeTruthy();
    second.unmount();

    renderPart(Part);
    // Queried without waiting: the loaded code belongs to the part and not to a mount, so a third
    // mount draws at once and the count stays at 2.
    expect(screen.getByText('playing intro')).toBeTruthy();
    expect(control.calls).toBe(2);
  });
});
