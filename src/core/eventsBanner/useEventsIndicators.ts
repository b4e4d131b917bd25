import { useCallback } from 'react';
import { useInterval } from '@/core/hooks';
import { selectIsAuthorized } from '@/core/session/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getEventsIndicators } from './api/actions';
import { logFailure } from '@/core/logs';

export const EVENTS_INDICATORS_POLL_MS = 15000;

/** Asks the server for the tab badges at once and then every 15 s, while a user is signed in. */
export function useEventsIndicators(): void {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector(selectIsAuthorized);

  const poll = useCallback(async () => {
    try {
      // A rejected request changes nothing; the next tick asks again.
      await dispatch(getEventsIndicators());
    } catch (error) {
      logFailure('Loading the event indicators failed', error);
    }
  }, [dispatch]);

  useInterval(poll, EVENTS_INDICATORS_POLL_MS, true, !isAuthorized);
}
