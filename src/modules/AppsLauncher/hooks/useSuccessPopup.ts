import { useCallback, useContext, useRef } from 'react';
import { ModalProviderContext } from '@/core/contexts';

/**
 * The app-wide success toast as one component uses it: a new toast first closes the one this
 * component showed while it is still up.
 */
export function useSuccessPopup() {
  const { SuccessPopupModalRef } = useContext(ModalProviderContext);
  const isOnScreen = useRef(false);

  const show = useCallback(
    (title: string, bottomOffset?: number) => {
      const popup = SuccessPopupModalRef?.current;
      if (!popup) return;
      if (isOnScreen.current) popup.close();
      isOnScreen.current = true;
      popup.show({
        title,
        ...(bottomOffset === undefined ? {} : { bottomOffset }),
        onClose: (stillShown: boolean) => {
          isOnScreen.current = stillShown;
        },
      });
    },
    [SuccessPopupModalRef],
  );

  /** Closes the toast, whoever showed it. */
  const close = useCallback(() => {
    SuccessPopupModalRef?.current?.close();
  }, [SuccessPopupModalRef]);

  return { show, close };
}
