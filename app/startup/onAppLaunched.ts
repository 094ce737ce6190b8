import { type PlatformStore } from '../../core';
import { startPersistence } from '../../core/startup';
import { getDevice } from '../../platform/device/deviceFacility';
import { getPush } from '../../platform/push/pushFacility';
import { getReachability } from '../../platform/reachability/reachabilityFacility';
import { registerScreens } from '../navigation/registerScreens';
import { goToNotConnected, goToVantorSportsSplash } from '../navigation/roots';
import { setNavigationOptions } from '../navigation/setNavigationOptions';
import { getStore } from '../store/getStore';
import { loadFonts } from '../theme';
import { loadLineIconFont } from '../viewkit/lineIcons';

// Once per process: a second launch in the same process must not read the stored slices over
// the live ones (what changed since the first restore could not yet be written), nor register
// the font files twice.
const restored = new WeakMap<PlatformStore, Promise<unknown>>();
let fontsLoaded: Promise<unknown> | null = null;

function restoreOnce(store: PlatformStore): Promise<unknown> {
  let restoring = restored.get(store);
  if (!restoring) {
    restoring = startPersistence(store);
    restored.set(store, restoring);
  }
  return restoring;
}

/**
 * What the app does each time the platform reports it launched: unless iOS started it in the
 * background for a push message, it registers the screens and default options, restores the
 * persisted store, loads the fonts, and then sets the first root: the splash when the network
 * can be reached, else the not-connected screen.
 */
export async function onAppLaunched(): Promise<void> {
  const device = getDevice();
  if (device.getOS() === 'ios' && (await getPush().getIsHeadless())) return;

  device.disableFontScaling();
  const store = getStore();
  registerScreens(store);
  setNavigationOptions();
  fontsLoaded ??= Promise.all([loadFonts(), loadLineIconFont()]);
  await Promise.all([restoreOnce(store), fontsLoaded]);

  // Asked once, not waited for; a probe that fails counts as no network.
  void getReachability()
    .fetch()
    .catch(() => ({ isConnected: false }))
    .then(({ isConnected }) => (isConnected ? goToVantorSportsSplash() : goToNotConnected()));
}
