type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long work waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `work` once the frame being drawn now has been painted and the thread is idle (at the
 * latest after a few seconds), so that it holds up neither that paint nor a tap right after it.
 * Where there is no idle callback it runs right after the paint. Answers a function that cancels
 * what has not run yet.
 */
export function afterPaintWhenIdle(work: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  let cancelled = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  let idleHandle: number | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(() => {
      if (cancelled) return;
      if (idle.requestIdleCallback) {
        idleHandle = idle.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
      } else {
        work();
      }
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
    if (idleHandle !== undefined) idle.cancelIdleCallback?.(idleHandle);
  };
}
