import { useEffect, useState } from 'react';

import { COUNTDOWN_TICK_MS, parseServerTime } from '@/constants';
import { convertMSToHMS } from '@/features/catalog/convertMSToHMS';

/** Milliseconds from `now` until `sellTime` (a server time); 0 when there is no readable time. */
export function saleRemainingMs(sellTime: unknown, now: number = Date.now()): number {
  const at = parseServerTime(sellTime);
  return at === undefined ? 0 : at - now;
}

type Shown = { sellTime: string | number; text: string };

/**
 * The time left until `sellTime` as "HH:mm:ss", refreshed every second; empty before the first
 * tick and once the time has come. One timer runs while the held time lies ahead: it starts
 * whenever such a time arrives (also after the first drawing) and is replaced when the time
 * changes, so two never run at once.
 */
export function useSaleCountdown(sellTime: unknown): string {
  const key = typeof sellTime === 'string' || typeof sellTime === 'number' ? sellTime : '';
  const [shown, setShown] = useState<Shown>({ sellTime: key, text: '' });

  useEffect(() => {
    if (saleRemainingMs(key) <= 0) return undefined;
    const timer = setInterval(() => {
      const left = saleRemainingMs(key);
      if (left <= 0) clearInterval(timer);
      setShown({ sellTime: key, text: left > 0 ? convertMSToHMS(left) : '' });
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [key]);

  // A text counted for another sale time is not shown.
  return shown.sellTime === key ? shown.text : '';
}
