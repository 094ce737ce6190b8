import { Platform } from 'react-native';
import type { SimulatedOS } from '../host/hostSettings';
import { SIMULATED_HARDWARE } from './simulatedHardware';
import { currentOS } from './simulatedOS';

interface MutablePlatform {
  OS: string;
  Version: number | string;
  select: (spec: Record<string, unknown>) => unknown;
}

/**
 * Makes the view toolkit's `Platform` answer as the simulated phone, so code
 * that asks `Platform.OS` or `Platform.select` never sees "web". The web
 * entry calls it once before the app renders; the returned function undoes it.
 */
export function installSimulatedPlatform(os: SimulatedOS = currentOS()): () => void {
  const platform = Platform as unknown as MutablePlatform;
  const before = { OS: platform.OS, Version: platform.Version, select: platform.select };
  platform.OS = os;
  platform.Version = SIMULATED_HARDWARE[os].systemVersion;
  platform.select = (spec) =>
    os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default;
  return () => {
    Object.assign(platform, before);
  };
}
