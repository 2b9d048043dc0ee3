import { SERVER_UTC_OFFSET_MINUTES } from '@/constants/serverTime';

const pad = (value: number) => String(value).padStart(2, '0');

/** An instant written as the back end writes it: "YYYY-MM-DD HH:mm:ss" in China Standard Time. */
export function serverTimeText(ms: number): string {
  const d = new Date(ms + SERVER_UTC_OFFSET_MINUTES * 60 * 1000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}
