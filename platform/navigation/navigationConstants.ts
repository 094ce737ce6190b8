import type { SimulatedOS } from '../host/hostSettings';

/** Heights, in points, of the bars the host draws. */
export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

/**
 * On Android the phone frame stands for the app's window, which lies below the system's
 * status bar, so no status bar is drawn inside it; on iOS the window reaches under it.
 */
const CONSTANTS: Record<SimulatedOS, NavigationConstants> = {
  android: { statusBarHeight: 0, topBarHeight: 56, bottomTabsHeight: 56 },
  ios: { statusBarHeight: 47, topBarHeight: 44, bottomTabsHeight: 49 },
};

export function navigationConstants(os: SimulatedOS): NavigationConstants {
  return { ...CONSTANTS[os] };
}
