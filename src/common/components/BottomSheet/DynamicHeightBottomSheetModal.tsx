import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, type ForwardedRef, type ReactNode } from 'react';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';
import { CONTENT_HEIGHT, type BottomSheetHandle } from './constants';
import RegularBottomSheetModal, {
  type RegularBottomSheetModalProps,
} from './RegularBottomSheetModal';
import { BackgroundComponent, CustomBottomSheetBackdrop, HandleComponent } from './sheetParts';

export interface DynamicHeightBottomSheetModalProps extends Omit<
  RegularBottomSheetModalProps,
  'snapPoints'
> {
  children?: ReactNode;
  /** Snap points in which "CONTENT_HEIGHT" stands for the content's measured height. */
  initialSnapPoints?: readonly (string | number)[];
}

const CONTENT_SIZED: readonly (string | number)[] = [CONTENT_HEIGHT];

/** A modal sheet exactly as tall as its content (plus the handle), following it while shown. */
function DynamicHeightBottomSheetModal(
  {
    children,
    initialSnapPoints,
    sheetBackgroundColor,
    ...sheetProps
  }: DynamicHeightBottomSheetModalProps,
  ref: ForwardedRef<BottomSheetHandle>,
) {
  const snapList = initialSnapPoints ?? CONTENT_SIZED;
  // The platform measures the content itself; the placeholder only says that it should.
  const { fixedSnapPoints, contentSized } = useMemo(
    () => ({
      fixedSnapPoints: snapList.filter((point) => point !== CONTENT_HEIGHT),
      contentSized: snapList.includes(CONTENT_HEIGHT),
    }),
    [snapList],
  );

  return (
    <RegularBottomSheetModal
      ref={ref}
      snapPoints={fixedSnapPoints.length > 0 ? (fixedSnapPoints as (string | number)[]) : undefined}
      enableDynamicSizing={contentSized}
      handleComponent={HandleComponent}
      backgroundComponent={BackgroundComponent}
      backdropComponent={CustomBottomSheetBackdrop}
      sheetBackgroundColor={sheetBackgroundColor}
      {...sheetProps}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </RegularBottomSheetModal>
  );
}

export default forwardComponentRef<BottomSheetHandle, DynamicHeightBottomSheetModalProps>(
  DynamicHeightBottomSheetModal,
  'DynamicHeightBottomSheetModal',
);
