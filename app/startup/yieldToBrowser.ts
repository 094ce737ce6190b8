type YieldingScheduler = { yield?: () => Promise<void> };

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Ends the current task and resumes in a new one, so that the browser can draw and answer input
 * between two steps of the start-up instead of running them as one long task. Uses the
 * browser's own `scheduler.yield` (which resumes ahead of other queued work) where there is one.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return nextTask();
}

/**
 * Resumes once the browser has drawn the next frame (in the task after it), so that work which
 * can wait starts only after what was just rendered is on screen. Without frames (a test
 * environment), in the next task.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return nextTask();
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)));
}
