/*
 * Mounts the real modal host on a simulated iPhone and reads the handles it publishes through
 * context. The tests check which refs are filled, that separate modals can be open together, and
 * that store wording follows the platform. Handles are refs, so one object taken after the first
 * render serves the whole test.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MODAL_HANDLE_NAMES, ModalProviderContext } from '@/core/contexts/ModalProviderContext';
import type { ModalHandles } from '@/core/contexts/ModalProviderContext';
import { createAppStore } from '@/app/store';
import { ModalController } from '../ModalController';

// This file runs as an iPhone.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('@/common/testing/platform').platformAs('ios'),
);

function renderHost() {
  let handles: Partial<ModalHandles> = {};
  // A child of the host that copies the context value out of the tree, since useContext works just
  // inside a component.
  function Probe() {
    handles = useContext(ModalProviderContext);
    return null;
  }
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <ModalController>
        <Probe />
      </ModalController>
    </Provider>,
  );
  return handles;
}

describe('the modal host on iOS', () => {
  it('publishes all fourteen handles, the four Android-only ones empty', () => {
    const handles = renderHost();
    // Comparing with the list itself also fixes the order of the keys, on which the slice below
    // depends.
    expect(Object.keys(handles)).toEqual([...MODAL_HANDLE_NAMES]);
    expect(handles.giveUsageStatsPermissionModalRef?.current).toBeNull();
    expect(handles.dashboardTutorialStep1Ref?.current).toBeNull();
    expect(handles.dashboardTutorialStep2Ref?.current).toBeNull();
    expect(handles.dashboardTutorialOverlayRef?.current).toBeNull();
    // A caller's guarded call through an empty handle does nothing.
    expect(() => handles.giveUsageStatsPermissionModalRef?.current?.show()).not.toThrow();
    // Fourteen names less the four Android-only ones leaves ten, so this relies on those four
    // standing last in MODAL_HANDLE_NAMES.
    for (const name of MODAL_HANDLE_NAMES.slice(0, 10)) {
      expect(handles[name]?.current).not.toBeNull();
    }
  });

  it('shows two modals opened one after the other together, the toast above; closing one leaves the other', () => {
    const handles = renderHost();
    act(() => handles.CreatePlaylistModalRef?.current?.show({}));
    act(() => handles.SuccessPopupModalRef?.current?.show({ title: 'Added to Play' }));
    expect(screen.getByTestId('prompts.createPlaylist')).toBeTruthy();
    expect(screen.getByTestId('prompts.successPopup')).toBeTruthy();
    const toastLayer = screen.getByTestId('prompts.successPopup.region');
    // The style may be an array or nested, so it is flattened before zIndex is read. A value above
    // 0 lifts the toast's layer over modals without one, whatever the order of opening.
    expect(StyleSheet.flatten(toastLayer.props.style).zIndex).toBeGreaterThan(0);
    act(() => handles.SuccessPopupModalRef?.current?.close());
    expect(screen.queryByTestId('prompts.successPopup')).toBeNull();
    expect(screen.getByTestId('prompts.createPlaylist')).toBeTruthy();
  });

  it('the rate thank-you card names the AppStore', () => {
    const handles = renderHost();
    act(() => handles.successRateAppModalRef?.current?.show({ rating: 5 }));
    expect(screen.getByText('We would highly appreciate if you rate us on AppStore')).toBeTruthy();
    expect(screen.getByText('Rate on AppStore')).toBeTruthy();
  });
});
