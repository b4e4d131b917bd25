/*
 * Creates one ref per banner, hands both to the context provider and lets each banner fill its
 * own, so code below the provider can show or close a banner without holding its state.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { ErrorPopupProvider } from '@/core/contexts/PopupsContext';
import type { ErrorPopupHandle, UpdatePopupHandle } from '@/core/contexts/PopupsContext';
import { ErrorPopup } from './ErrorPopup';
import { UpdatePopup } from './UpdatePopup';

/** Mounts both banners over everything it wraps and publishes their handles. */
export function ErrorPopupController({ children }: { children: ReactNode }) {
  // Null until the banner has mounted, so callers need optional access.
  const errorPopupRef = useRef<ErrorPopupHandle>(null);
  const updateAppPopupRef = useRef<UpdatePopupHandle>(null);
  return (
    <ErrorPopupProvider errorPopupRef={errorPopupRef} updateAppPopupRef={updateAppPopupRef}>
      {children}
      <ErrorPopup popupRef={errorPopupRef} />
      <UpdatePopup popupRef={updateAppPopupRef} />
    </ErrorPopupProvider>
  );
}
