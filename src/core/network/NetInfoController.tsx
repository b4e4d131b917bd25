import { useCustomNetInfo } from './useCustomNetInfo';

/** Keeps the connectivity watcher running for the life of the app, even when no screen uses it. */
export function NetInfoController() {
  useCustomNetInfo();
  return null;
}

NetInfoController.displayName = 'NetInfoController';
