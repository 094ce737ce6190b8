import { getCrashReporter } from '../../platform/crash/crashFacility';
import { goToNotConnected } from '../navigation/roots';
import { loadApp, type LoadAppResult } from './loadApp';

/**
 * Runs the start-up sequence for a screen that hands over when it ends. A sequence that throws
 * counts as a configuration that could not be loaded: it is reported, the not-connected root is
 * set, and nothing is yielded, so the caller never routes past it.
 */
export async function loadAppOrNotConnected(
  run: () => Promise<LoadAppResult> = loadApp,
): Promise<LoadAppResult> {
  try {
    return await run();
  } catch (error) {
    getCrashReporter().captureException(error, { during: 'loadApp' });
    goToNotConnected();
    return undefined;
  }
}
