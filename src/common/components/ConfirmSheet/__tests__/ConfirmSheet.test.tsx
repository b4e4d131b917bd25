/*
 * Mounts the confirm sheet and presses its buttons, watching three signs of the busy state: the
 * spinner, whether "Cancel" is enabled, and what a backdrop tap would do. Each test hands
 * `renderSheet` its own `onConfirm` and gets back a spy on the sheet's `close`. Between them they
 * cover work that stays pending, work that returns nothing and work that rejects.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { renderWithStore } from '@/common/testing';
import { getLoggedFailures } from '@/core/logs';
import { ConfirmSheet, type ConfirmSheetProps } from '..';

/**
 * Calls the backdrop prop as a plain function and reads the element it returns, so nothing is
 * drawn. The lookup is repeated on each call because the sheet makes a new backdrop function
 * whenever `busy` changes.
 */
const backdropPress = () => {
  const Backdrop = screen.UNSAFE_getByType(BottomSheetModal).props.backdropComponent;
  return (
    Backdrop({ animatedIndex: {}, animatedPosition: {}, style: {} }) as ReactElement<{
      pressBehavior: string;
    }>
  ).props.pressBehavior;
};

function renderSheet(onConfirm: ConfirmSheetProps['onConfirm']) {
  const ref = createRef<BottomSheetHandle>();
  renderWithStore(
    <ConfirmSheet
      ref={ref}
      title="Delete it?"
      text="It goes for good."
      confirmText="Delete"
      confirmTone="danger"
      confirmTestID="sheet.confirm"
      cancelTestID="sheet.cancel"
      onConfirm={onConfirm}
    />,
  );
  // The sheet looks up `close` on the same handle object when it is called, so a spy placed after
  // mounting still sees calls from "Cancel" and from `onConfirm`.
  const close = jest.spyOn(ref.current!, 'close');
  return { close };
}

describe('ConfirmSheet', () => {
  it('is busy while the confirmed work runs and closes only when the work says so', async () => {
    let finish!: (closeIt: boolean) => void;
    const { close } = renderSheet(
      (closeSheet) =>
        new Promise<void>((resolve) => {
          finish = (closeIt) => {
            if (closeIt) closeSheet();
            resolve();
          };
        }),
    );

    await userEvent.press(screen.getByTestId('sheet.confirm'));
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByTestId('sheet.cancel')).toBeDisabled();
    expect(backdropPress()).toBe('collapse');

    // A failed attempt leaves the sheet up and usable.
    await act(async () => finish(false));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet.cancel')).toBeEnabled();
    expect(backdropPress()).toBe('close');

    // This press runs `onConfirm` again, and its new promise replaces `finish`; the earlier one
    // has already settled.
    await userEvent.press(screen.getByTestId('sheet.confirm'));
    await act(async () => finish(true));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('runs synchronous work without a busy state; "Cancel" only closes', async () => {
    const onConfirm = jest.fn((closeSheet: () => void) => closeSheet());
    const { close } = renderSheet(onConfirm);

    await userEvent.press(screen.getByTestId('sheet.cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    await userEvent.press(screen.getByTestId('sheet.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The count includes the "Cancel" press above, so the confirm adds just one.
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('notes a failure the work left unhandled and works again', async () => {
    const { close } = renderSheet(() => Promise.reject(new Error('down')));

    await userEvent.press(screen.getByTestId('sheet.confirm'));

    // The quoted word is the sheet's `confirmText`. Only the newest entry is compared, so earlier
    // ones do not matter.
    expect(getLoggedFailures().at(-1)).toMatchObject({ what: '"Delete" failed' });
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet.cancel')).toBeEnabled();
  });
});
