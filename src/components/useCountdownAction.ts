import { useCallback, useEffect, useRef, useState } from 'react';

import { COUNTDOWN_TICK_MS } from '@/constants';

/**
 * Counts `ticks` of `COUNTDOWN_TICK_MS` down from the first drawing and then runs `onEnd` once.
 * `left` is what remains to show (`ticks` … 1); `finishNow` stops the count and runs `onEnd` at
 * once, so the count cannot run it again. The newest `onEnd` is the one run.
 */
export function useCountdownAction(ticks: number, onEnd: () => void) {
  const [left, setLeft] = useState(ticks);
  const remaining = useRef(ticks);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const finishNow = useCallback(() => {
    stop();
    latest.current();
  }, [stop]);

  useEffect(() => {
    timer.current = setInterval(() => {
      if (remaining.current <= 1) {
        finishNow();
        return;
      }
      remaining.current -= 1;
      setLeft(remaining.current);
    }, COUNTDOWN_TICK_MS);
    return stop;
  }, [finishNow, stop]);

  return { left, finishNow };
}
