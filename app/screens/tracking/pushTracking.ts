import { Navigation } from '../../../platform/navigation';
import { NavigationRoots, type NavigationRoot } from '../../navigation/NavigationRoots';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { StandardHeader } from '../../navigation/StandardHeader';

export interface TrackingPushArgs {
  /** The stack to push onto; the lobby's by default. */
  readonly root?: NavigationRoot;
}

/**
 * Pushes the live tracking screen onto the stack `root` with the standard header. Kept apart
 * from the screen so that its openers do not carry the screen's code.
 */
export function pushTracking({ root = NavigationRoots.lobby }: TrackingPushArgs = {}): string {
  return Navigation.push(root, {
    component: { name: NavigationScreens.tracking.main, options: StandardHeader() },
  });
}
