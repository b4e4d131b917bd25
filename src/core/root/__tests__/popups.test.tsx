/*
 * Drives both top banners the way the app does, through the imperative handle each one puts into a
 * ref. The network and linking test devices stand in for the phone: one decides what a retry
 * finds, the other records the opened addresses. Both are shared module state, so they are reset
 * after each case.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { Provider } from 'react-redux';
import type { ErrorPopupHandle, UpdatePopupHandle } from '@/core/contexts/PopupsContext';
import { createAppStore } from '@/app/store';
import { linkingTestDevice } from '@/platform/linking';
import { netInfoTestDevice } from '@/platform/netInfo';
import { ErrorPopup } from '../popups/ErrorPopup';
import { UpdatePopup } from '../popups/UpdatePopup';

/**
 * Each call makes its own store, so no state carries over between cases.
 */
function renderWithStore(node: React.ReactElement) {
  const { store } = createAppStore();
  return render(<Provider store={store}>{node}</Provider>);
}

// Lets the banner's network check and slide-out finish.
async function settle(action: () => void) {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  netInfoTestDevice.reset();
  linkingTestDevice.reset();
});

describe('the update popup', () => {
  // The test safe area has a top inset of 0, like phones without a notch and the browser build.
  it('shows its default texts where the top inset is 0 and opens the store from "Update app"', async () => {
    // A spy on the animation call shows the slide's target, which the rendered tree alone would
    // not make plain.
    const slide = jest.spyOn(Reanimated, 'withTiming');
    const ref = createRef<UpdatePopupHandle>();
    renderWithStore(<UpdatePopup popupRef={ref} />);
    expect(screen.queryByTestId('updatePopup')).toBeNull();

    // The handle sets state from outside React's event handling, so act is needed to flush the
    // render before the texts are read.
    act(() => ref.current?.show());
    // It slides down to the inset of 0 instead of waiting above the screen for a notch.
    expect(slide).toHaveBeenCalledWith(0, expect.objectContaining({ duration: 300 }));
    expect(screen.getByText('🔥 Zurvo update available')).toBeTruthy();
    expect(
      screen.getByText(
        'We added new features and fixed bugs to make your game discovery even better',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Update app'));
    // The press does not wait for the store link to open, so the recorded address may appear a
    // little later.
    await waitFor(() => expect(linkingTestDevice.getOpenedURLs()).toHaveLength(1));
  });
});

describe('the no-internet banner', () => {
  it('stays while still offline and goes once the connection is back', async () => {
    const ref = createRef<ErrorPopupHandle>();
    renderWithStore(<ErrorPopup popupRef={ref} />);
    act(() => ref.current?.show());
    expect(screen.getByText('No internet connection')).toBeTruthy();

    act(() => netInfoTestDevice.setConnected(false));
    // Retry closes without force: the check runs, finds no connection and leaves the pill up with
    // its button usable again.
    await settle(() => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.getByTestId('errorPopup')).toBeTruthy();

    act(() => netInfoTestDevice.setConnected(true));
    await settle(() => fireEvent.press(screen.getByText('Retry')));
    expect(screen.queryByTestId('errorPopup')).toBeNull();
  });

  it('hides at once when closed by force, even offline', async () => {
    const ref = createRef<ErrorPopupHandle>();
    renderWithStore(<ErrorPopup popupRef={ref} />);
    act(() => ref.current?.show());
    act(() => netInfoTestDevice.setConnected(false));
    // A forced close still awaits the network check, but then hides the pill whatever the result
    // and without a slide, which is why this also goes through settle.
    await settle(() => ref.current?.close(true));
    expect(screen.queryByTestId('errorPopup')).toBeNull();
  });
});
