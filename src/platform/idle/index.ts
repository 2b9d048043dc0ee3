/**
 * Runs `work` once the frame being drawn now has been painted: an animation frame's callback
 * comes just before the paint, a task it queues runs after it. Answers a function that cancels
 * what has not run yet.
 */
export function afterFirstPaint(work: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}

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
  let idleHandle: number | undefined;
  const cancelPaint = afterFirstPaint(() => {
    if (idle.requestIdleCallback) {
      idleHandle = idle.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    } else {
      work();
    }
  });
  return () => {
    cancelPaint();
    if (idleHandle !== undefined) idle.cancelIdleCallback?.(idleHandle);
  };
}
