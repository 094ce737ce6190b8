/** Longest wait for a frame: a page in a background tab draws none. */
const FRAME_WAIT_MS = 100;

/**
 * Runs `work` in a task of its own once the browser has drawn the next frame, so that what a
 * screen starts on mount (requests, reports) does not hold back its first paint. Work queued
 * together runs in the order it was queued.
 */
export function afterNextPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  // The frame callback runs before the paint; the task it queues runs after it.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  }
  setTimeout(run, FRAME_WAIT_MS);
}
