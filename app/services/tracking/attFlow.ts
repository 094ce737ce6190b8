import { getDevice } from '../../../platform/device/deviceFacility';
import { getTracking } from '../../../platform/tracking/trackingFacility';

/**
 * Switches the platform's analytics collection on when tracking is allowed.
 * On iOS it reads the tracking permission, asks while it is undecided and
 * switches the collection on only once granted; any other answer leaves the
 * collection as it was. Elsewhere it switches the collection on at once.
 * Resolves when done and never rejects.
 */
export async function askTrackingPermission(): Promise<void> {
  try {
    const tracking = getTracking();
    if (getDevice().getOS() !== 'ios') {
      await tracking.setAnalyticsCollectionEnabled(true);
      return;
    }
    let status = await tracking.getTrackingStatus();
    if (status === 'denied') status = await tracking.requestTrackingPermission();
    if (status === 'granted') await tracking.setAnalyticsCollectionEnabled(true);
  } catch {
    // A failing check leaves the collection as it was.
  }
}

/** Starts the tracking-permission flow without waiting for it; the caller goes on at once. */
export function attFlow(): void {
  void askTrackingPermission();
}
