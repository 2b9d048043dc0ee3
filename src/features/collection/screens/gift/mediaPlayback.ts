/** What the media player keeps between the reports of its media, in seconds. */
export interface MediaState {
  playing: boolean;
  loading: boolean;
  position: number;
  duration: number;
  loaded: boolean;
}

/** One report of the media. */
interface MediaReport {
  currentTime: number;
  duration: number;
  isLoaded: boolean;
  isBuffering?: boolean;
  didJustFinish?: boolean;
}

export const IDLE_MEDIA: MediaState = {
  playing: false,
  loading: false,
  position: 0,
  duration: 0,
  loaded: false,
};

const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The state after a report: loading until the media is loaded, and again while it stalls; the
 * end rewinds to 0 and stops.
 */
export function applyMediaReport(state: MediaState, report: MediaReport): MediaState {
  if (!report.isLoaded) return state.loading ? state : { ...state, loading: true };
  if (report.didJustFinish)
    return { ...state, loaded: true, loading: false, position: 0, playing: false };
  const next: MediaState = {
    ...state,
    loaded: true,
    loading: report.isBuffering === true,
    position: seconds(report.currentTime),
    duration: state.loaded && !seconds(report.duration) ? state.duration : seconds(report.duration),
  };
  const same =
    next.loaded === state.loaded &&
    next.loading === state.loading &&
    next.position === state.position &&
    next.duration === state.duration;
  return same ? state : next;
}

const pad = (value: number) => String(value).padStart(2, '0');
const DAY_SECONDS = 24 * 3600;

/** The time of day `total` seconds after midnight, "HH:mm:ss" (a day or more starts again at 0). */
export function clockText(total: number): string {
  const whole = Math.floor(seconds(total)) % DAY_SECONDS;
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor((whole % 3600) / 60))}:${pad(whole % 60)}`;
}
