import { useCallback, useEffect, useRef, useState } from 'react';
import { RESEND_CODE_SECONDS } from '../../constants';

const TICK_MS = 1000;

const secondsLeft = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now()) / TICK_MS));

/**
 * The seconds before a new code may be asked for. The count is kept against a deadline, so time
 * spent in the background is counted too and the right value shows on return.
 */
export function useResendCountdown() {
  const deadline = useRef(Date.now() + RESEND_CODE_SECONDS * TICK_MS);
  const [countdown, setCountdown] = useState(RESEND_CODE_SECONDS);
  const [isTimerRunning, setIsTimerRunning] = useState(true);

  useEffect(() => {
    if (!isTimerRunning) return undefined;
    const timer = setInterval(() => {
      const left = secondsLeft(deadline.current);
      setCountdown(left);
      if (left === 0) setIsTimerRunning(false);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isTimerRunning]);

  const restart = useCallback(() => {
    deadline.current = Date.now() + RESEND_CODE_SECONDS * TICK_MS;
    setCountdown(RESEND_CODE_SECONDS);
    setIsTimerRunning(true);
  }, []);

  return { countdown, restart };
}
