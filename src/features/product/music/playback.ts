/** What the music player keeps between reports of the audio. */
export interface PlaybackState {
  playing: boolean;
  /** Share of the track heard, 0 to 100. */
  progress: number;
  /** Where playback resumes, in seconds. */
  position: number;
}

/** One report of the audio: where it is and how long the playable track is, in seconds. */
interface PlaybackReport {
  currentTime: number;
  duration: number;
  didJustFinish?: boolean;
}

/** A member who does not own the music hears this much of it. */
export const PREVIEW_LIMIT_SECONDS = 30;

export const STOPPED: PlaybackState = { playing: false, progress: 0, position: 0 };

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** Percent of the track at `currentTime`; 0 while the duration is not known (not above 0). */
export function progressPercent(currentTime: number, duration: number): number {
  const time = finite(currentTime);
  const length = finite(duration);
  if (length <= 0) return 0;
  return Math.min(100, Math.max(0, time / (length / 100)));
}

/**
 * The state after a report: the end of the track, or of the preview for a non-owner, stops
 * playback and rewinds to 0; any other report moves progress and position along.
 */
export function applyReport(
  state: PlaybackState,
  report: PlaybackReport,
  isMyNft: boolean,
): PlaybackState {
  if (report.didJustFinish) return STOPPED;
  const time = Math.max(0, finite(report.currentTime));
  if (!isMyNft && time >= PREVIEW_LIMIT_SECONDS) return STOPPED;
  const progress = progressPercent(time, report.duration);
  if (progress === state.progress && time === state.position) return state;
  return { ...state, progress, position: time };
}
