const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A span of milliseconds as "HH:mm:ss", each part zero-filled to two digits. Hours are not
 * wrapped at a day (50 hours give "50:00:00"); parts of a second are dropped, and a negative or
 * unreadable span counts as zero. Plain arithmetic: the home screen's countdown needs no date
 * library.
 */
export function convertMSToHMS(milliseconds: number): string {
  const seconds =
    Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
}
