import type { AsyncThunkAction } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '@/core/api';
import { getStore } from '@/core/store';
import { setAuthorized } from './authActions';

const isUnauthorized = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as ApiErrorBody).status === 401;

/**
 * Dispatches an asynchronous action on the store and resolves with its result. A 401 signs the
 * user out on this device (the signed-in flag turns false, which sends every wrapped screen back
 * to sign-in) and resolves with nothing; any other failure is thrown on unchanged.
 */
export async function executeApiDispatch<Returned>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  action: AsyncThunkAction<Returned, any, any>,
): Promise<Returned | undefined> {
  const store = getStore();
  try {
    return await store.dispatch(action).unwrap();
  } catch (error) {
    if (isUnauthorized(error)) {
      store.dispatch(setAuthorized(false));
      return undefined;
    }
    throw error;
  }
}
