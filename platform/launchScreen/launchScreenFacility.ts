import { defineFacility } from '../registry/defineFacility';
import { createBrowserLaunchScreen } from './browserLaunchScreen';
import type { LaunchScreen } from './LaunchScreen';

const facility = defineFacility<LaunchScreen>(() => createBrowserLaunchScreen());

/** The launch screen the page drew before the app's code ran. */
export const getLaunchScreen = facility.get;
export const installLaunchScreen = facility.install;
