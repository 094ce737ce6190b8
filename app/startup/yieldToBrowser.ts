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
