import { getCrashReporter } from '../../platform/crash/crashFacility';
import { goToNotConnected } from '../navigation/roots';
import type { LoadAppResult } from './loadApp';

/**
 * The start-up sequence, its code fetched when first run: the splash needs none of it to draw,
 * so it loads while the video plays instead of before the first frame.
 */
const loadAppWhenFetched = async (): Promise<LoadAppResult> =>
  (await import('./loadApp')).loadApp();

/**
 * Runs the start-up sequence for a screen that hands over when it ends. A sequence that throws
 * (or whose code cannot be fetched) counts as a configuration that could not be loaded: it is
 * reported, the not-connected root is set, and nothing is yielded, so the caller never routes
 * past it.
 */
export async function loadAppOrNotConnected(
  run: () => Promise<LoadAppResult> = loadAppWhenFetched,
): Promise<LoadAppResult> {
  try {
    return await run();
  } catch (error) {
    getCrashReporter().captureException(error, { during: 'loadApp' });
    goToNotConnected();
    return undefined;
  }
}
