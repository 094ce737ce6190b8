import { pushTracking } from '../screens/tracking/pushTracking';

/**
 * Pushes the live tracking screen onto the lobby's stack, as the tracking screen's `pushView`
 * does without a stack named. Nothing in the app calls it: the tab is the way in.
 */
export function startTracking(): string {
  return pushTracking();
}
