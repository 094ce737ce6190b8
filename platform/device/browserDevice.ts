import { currentOS } from './simulatedOS';
import { createLocalArea, webStorage } from '../host/localArea';
import type { SimulatedOS } from '../host/hostSettings';
import { readAppIdentity, type AppIdentity } from './appIdentity';
import type { Device, DeviceDimensions } from './Device';
import { settleWithin } from './settleWithin';
import { SIMULATED_HARDWARE } from './simulatedHardware';

/** How long a read of the advertising identifier may take before it counts as unreadable. */
export const ADVERTISING_ID_TIMEOUT_MS = 3000;

export interface BrowserDeviceOptions {
  os?: () => SimulatedOS;
  identity?: AppIdentity;
  storage?: Storage;
  /** A browser has no advertising identifier; tests pass a source that fails or hangs. */
  readAdvertisingId?: () => Promise<string | null>;
  /** The element the app is drawn in (the phone frame); the page's window when absent. */
  frame?: () => HTMLElement | null;
  now?: () => number;
}

const appFrame = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById('root');

function windowDimensions(kind: 'window' | 'screen'): DeviceDimensions {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return kind === 'screen'
    ? { width: window.screen.width, height: window.screen.height }
    : { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The device as the browser can answer for it: the simulated phone's OS and
 * hardware, ids kept in the page's storage (stable per browser profile), the
 * size of the phone frame, and no advertising identifier.
 */
export function createBrowserDevice(options: BrowserDeviceOptions = {}): Device {
  const os = options.os ?? currentOS;
  const identity = options.identity ?? readAppIdentity();
  const area = createLocalArea('platform.device', options.storage ?? webStorage());
  const readAdvertisingId = options.readAdvertisingId ?? (async () => null);
  const frame = options.frame ?? appFrame;
  const now = options.now ?? Date.now;
  let fontScaling = true;

  const remembered = (key: string, make: () => string): string => {
    const stored = area.get(key);
    if (stored) return stored;
    const made = make();
    area.set(key, made);
    return made;
  };
  // The first question about this profile records when the app was first seen on it.
  const installTime = (): number => Number(remembered('firstInstallTime', () => String(now())));

  return {
    getOS: () => os(),
    getSystemVersion: () => SIMULATED_HARDWARE[os()].systemVersion,
    getBundleId: () => identity.bundleId,
    getVersion: () => identity.version,
    getBuildNumber: () => identity.buildNumber,
    getManufacturer: async () => SIMULATED_HARDWARE[os()].manufacturer,
    getUniqueId: async () => {
      installTime();
      const id = remembered('uniqueId', () => crypto.randomUUID());
      return os() === 'ios' ? id.toUpperCase() : id.replace(/-/g, '').slice(0, 16);
    },
    getDeviceId: () => SIMULATED_HARDWARE[os()].deviceId,
    getModel: () => SIMULATED_HARDWARE[os()].model,
    getFirstInstallTime: async () => (os() === 'android' ? installTime() : null),
    getAdvertisingId: () => settleWithin(readAdvertisingId(), ADVERTISING_ID_TIMEOUT_MS, null),
    getDimensions(kind = 'window') {
      const element = frame();
      if (element && element.clientWidth > 0) {
        return { width: element.clientWidth, height: element.clientHeight };
      }
      return windowDimensions(kind);
    },
    disableFontScaling() {
      fontScaling = false;
      // Phones' browsers enlarge text on their own; this keeps every text at its given size.
      if (typeof document !== 'undefined') {
        document.documentElement.style.setProperty('text-size-adjust', '100%');
        document.documentElement.style.setProperty('-webkit-text-size-adjust', '100%');
      }
    },
    isFontScalingEnabled: () => fontScaling,
  } satisfies Device;
}
