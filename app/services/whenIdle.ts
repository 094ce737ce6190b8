/** The longest a task waits for the page to fall idle before it runs all the same. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Runs `run` once the page is idle (the frame drawn and no input waiting), or after a while at
 * the latest; where the browser cannot tell, in a task of its own. Returns the cancel.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}
