import { Navigation } from '../../../platform/navigation';
import { NavigationRoots, type NavigationRoot } from '../../navigation/NavigationRoots';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { StandardHeader } from '../../navigation/StandardHeader';

/**
 * Pushes the hall of fame onto the stack `root`, the lobby's by default. Kept apart from the
 * screen so that the profile's button does not carry the screen's code.
 */
export function pushHallOfFame(root: NavigationRoot = NavigationRoots.lobby): string {
  return Navigation.push(root, {
    component: { name: NavigationScreens.profile.hallOfFame, options: StandardHeader() },
  });
}
