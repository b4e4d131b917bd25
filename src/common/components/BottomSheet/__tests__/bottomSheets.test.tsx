import { createRef } from 'react';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { act, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { renderWithStore } from '@/common/testing';
import { colors, rem } from '@/theme';
import {
  CustomBottomSheetBackdrop,
  DynamicHeightBottomSheetModal,
  RegularBottomSheetModal,
  ReportBottomSheet,
  type BottomSheetHandle,
} from '..';

// The test renderer draws the library's stand-in sheet: its content always shows, and its
// properties are what the kit hands the platform sheet.
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;
/**
 * Finds a report sheet row by its test id, which still works when a spinner has replaced the row's
 * text.
 */
const label = (testID: string) => screen.getByTestId(testID);

describe('ReportBottomSheet', () => {
  it('without a block handler shows "Report" and "Cancel" only', () => {
    renderWithStore(<ReportBottomSheet onReportPress={jest.fn()} />);
    expect(screen.getByText('Report')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.queryByTestId('reportSheet.block')).toBeNull();
  });

  // The undefined case covers the default: a caller that leaves `isBlocked` out gets the same red
  // "Block" row as one that passes false.
  it.each([
    [undefined, 'Block', colors.red.thirdTransparentSmall, colors.red.third],
    [false, 'Block', colors.red.thirdTransparentSmall, colors.red.third],
    [true, 'Unblock', colors.gray.fifth, colors.white.primary],
  ])('with isBlocked %p reads %p', (isBlocked, text, fill, textColor) => {
    renderWithStore(<ReportBottomSheet onBlockUnblockPress={jest.fn()} isBlocked={isBlocked} />);
    expect(label('reportSheet.block')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText(text)).toHaveStyle({ color: textColor });
  });

  it('while blocking shows a spinner and ignores the row; "Report" and "Cancel" still work', async () => {
    const ref = createRef<BottomSheetHandle>();
    const onReportPress = jest.fn();
    const onBlockUnblockPress = jest.fn();
    renderWithStore(
      <ReportBottomSheet
        ref={ref}
        onReportPress={onReportPress}
        onBlockUnblockPress={onBlockUnblockPress}
        blockUnblockLoading
      />,
    );
    // The sheet builds its handle once and "Cancel" looks up `close` on it at press time, so a spy
    // placed after the render still catches the call.
    const close = jest.spyOn(ref.current!, 'close');

    // Exactly one spinner means that the loading flag reached the block row and neither of its
    // neighbours.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Block')).toBeNull();
    await userEvent.press(label('reportSheet.block'));
    expect(onBlockUnblockPress).not.toHaveBeenCalled();

    await userEvent.press(label('reportSheet.report'));
    expect(onReportPress).toHaveBeenCalledTimes(1);
    // The sheet does not close itself after an action: its caller does.
    expect(close).not.toHaveBeenCalled();

    await userEvent.press(label('reportSheet.cancel'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // No ref is passed here, so this guards the check for a missing ref in the cancel handler: the
  // press must finish without throwing.
  it('"Cancel" without a handle does nothing', async () => {
    renderWithStore(<ReportBottomSheet onReportPress={jest.fn()} />);
    await expect(userEvent.press(label('reportSheet.cancel'))).resolves.toBeUndefined();
  });

  it('is a content-sized sheet that stacks with "push", closes by drag and hides its handle', () => {
    renderWithStore(<ReportBottomSheet onReportPress={jest.fn()} />);
    // The default snap list holds only the placeholder. Filtering it out leaves an empty list,
    // which is passed on as undefined, while its presence turns `enableDynamicSizing` on over the
    // regular sheet's false.
    expect(sheetProps()).toMatchObject({
      stackBehavior: 'push',
      enablePanDownToClose: true,
      enableDynamicSizing: true,
      snapPoints: undefined,
      handleStyle: { display: 'none' },
      backdropComponent: CustomBottomSheetBackdrop,
    });
    // The style arrives as an array, so it is flattened first. The grey is the fallback used when
    // no `sheetBackgroundColor` is given.
    expect(StyleSheet.flatten(sheetProps().style)).toMatchObject({
      borderRadius: rem(24),
      overflow: 'hidden',
      backgroundColor: colors.gray.fourth,
    });
  });
});

describe('RegularBottomSheetModal', () => {
  it('returns to its first snap point on keyboard close only while resting there', () => {
    const onChange = jest.fn();
    renderWithStore(
      <RegularBottomSheetModal
        accessibilityLabel="Editor"
        snapPoints={['50%', '100%']}
        onChange={onChange}
      >
        <Text>Editor</Text>
      </RegularBottomSheetModal>,
    );
    // Before any change is reported the sheet does not count as resting at its first point, so the
    // starting value is "none".
    expect(sheetProps().keyboardBlurBehavior).toBe('none');
    act(() => sheetProps().onChange(0, 400, 0));
    expect(sheetProps().keyboardBlurBehavior).toBe('restore');
    act(() => sheetProps().onChange(1, 0, 0));
    expect(sheetProps().keyboardBlurBehavior).toBe('none');
    // The sheet's own handler wraps the caller's, which must still receive every index in order.
    expect(onChange.mock.calls.map((call) => call[0])).toEqual([0, 1]);
  });

  // `enablePanDownToClose` is the override under test: the kit sets it to true, and the caller's
  // false wins because the caller's properties are spread last.
  it("keeps below the top inset, uses the caller's snap points alone and lets the caller override", () => {
    renderWithStore(
      <RegularBottomSheetModal
        accessibilityLabel="Sheet"
        snapPoints={['100%']}
        enablePanDownToClose={false}
        sheetBackgroundColor={colors.black.third}
      />,
      { insets: { top: 47 } },
    );
    expect(sheetProps()).toMatchObject({
      topInset: 47,
      snapPoints: ['100%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      keyboardBehavior: 'interactive',
    });
    // The regular sheet adds no backdrop; the kit's default comes from the content-sized layer
    // above it.
    expect(sheetProps().backdropComponent).toBeUndefined();
    expect(StyleSheet.flatten(sheetProps().style).backgroundColor).toBe(colors.black.third);
  });
});

describe('DynamicHeightBottomSheetModal and the backdrop', () => {
  it("a caller's own backdrop replaces the kit's", () => {
    const Backdrop = () => null;
    renderWithStore(
      <DynamicHeightBottomSheetModal accessibilityLabel="Sheet" backdropComponent={Backdrop} />,
    );
    expect(sheetProps().backdropComponent).toBe(Backdrop);
  });

  // The list is split in two: "90%" stays as a fixed snap point, and the placeholder becomes the
  // sizing flag and never reaches the platform as a string.
  it('measures its content together with fixed snap points', () => {
    renderWithStore(
      <DynamicHeightBottomSheetModal
        accessibilityLabel="Sheet"
        initialSnapPoints={['CONTENT_HEIGHT', '90%']}
      />,
    );
    expect(sheetProps()).toMatchObject({ snapPoints: ['90%'], enableDynamicSizing: true });
  });

  it('keeps its opacity and indices whatever the caller asks; the tap behaviour is the caller’s', () => {
    const onPress = jest.fn();
    // Each of the first four settings differs from the value the kit insists on, so a caller's
    // value leaking through would show: 2 against 0, 1 against -0.5, 0.2 against 0.8, false
    // against true. The cast lets plain objects stand for the animated values.
    const asked = {
      animatedIndex: { value: 0 },
      animatedPosition: { value: 0 },
      appearsOnIndex: 2,
      disappearsOnIndex: 1,
      opacity: 0.2,
      enableTouchThrough: false,
      pressBehavior: 'collapse',
      onPress,
    } as unknown as BottomSheetBackdropProps;
    renderWithStore(<CustomBottomSheetBackdrop {...asked} />);
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -0.5,
      opacity: 0.8,
      enableTouchThrough: true,
      pressBehavior: 'collapse',
      onPress,
    });
  });
});
