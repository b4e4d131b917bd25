// Leaves the shell composes (src/app): the error boundary, popups, the toast host, the fonts and
// font scaling.
export { CustomErrorBoundary } from './errorBoundary/CustomErrorBoundary';
export {
  GenericErrorFallback,
  CRASH_TEXT,
  CRASH_TITLE,
} from './errorBoundary/GenericErrorFallback';
export { MAX_FONT_SIZE_MULTIPLIER, setupFontScaling } from './setupFontScaling';
export { FONT_LOAD_TIMEOUT_MS, loadFonts, useAppFonts } from './loadFonts';
export { ErrorPopupController } from './popups/ErrorPopupController';
export { ErrorPopup } from './popups/ErrorPopup';
export { UpdatePopup, DEFAULT_POPUP_MESSAGE, DEFAULT_POPUP_TITLE } from './popups/UpdatePopup';
export { ToastHost } from './toast/ToastHost';
export { toast } from './toast/toast';
export type { ToastMessage, ToastType } from './toast/toast';
