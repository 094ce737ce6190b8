import { currentOS } from '../device/simulatedOS';
import { createLocalArea, webStorage } from '../host/localArea';
import type { SimulatedOS } from '../host/hostSettings';
import type { PermissionStatus } from '../permissions/PermissionStatus';
import type { Tracking } from './Tracking';

export interface BrowserTrackingOptions {
  os?: () => SimulatedOS;
  storage?: Storage;
}

/**
 * Tracking in the browser. Only iOS has the tracking permission; a browser has
 * no tracking dialog, so a request is answered as a user who declines it, and
 * that answer is kept, as the phone keeps it. The analytics switch is kept too.
 */
export function createBrowserTracking(options: BrowserTrackingOptions = {}): Tracking {
  const os = options.os ?? currentOS;
  const area = createLocalArea('platform.tracking', options.storage ?? webStorage());
  const status = (): PermissionStatus => {
    if (os() !== 'ios') return 'unavailable';
    return area.get('decision') === 'blocked' ? 'blocked' : 'denied';
  };
  return {
    getTrackingStatus: async () => status(),
    async requestTrackingPermission() {
      if (os() !== 'ios') return 'unavailable';
      area.set('decision', 'blocked');
      return 'blocked';
    },
    async setAnalyticsCollectionEnabled(enabled) {
      area.set('analyticsCollection', enabled ? 'on' : 'off');
    },
    isAnalyticsCollectionEnabled: () => area.get('analyticsCollection') === 'on',
  } satisfies Tracking;
}
