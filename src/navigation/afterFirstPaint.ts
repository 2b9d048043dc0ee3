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
