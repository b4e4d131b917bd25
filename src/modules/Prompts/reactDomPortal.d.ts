// The app installs no types for react-dom (react-native-web draws through it); the one function
// the browser's prompt layer uses.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
