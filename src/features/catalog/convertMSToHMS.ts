import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A span of milliseconds as "HH:mm:ss", each part zero-filled to two digits. Hours are not
 * wrapped at a day (50 hours give "50:00:00"); parts of a second are dropped, and a negative or
 * unreadable span counts as zero.
 */
export function convertMSToHMS(milliseconds: number): string {
  const whole = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds) : 0;
  const span = dayjs.duration(whole - (whole % 1000));
  const hours = Math.floor(span.asHours());
  return `${pad(hours)}:${span.format('mm:ss')}`;
}
