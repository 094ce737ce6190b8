import type { LaunchScreen } from '../../platform/launchScreen/LaunchScreen';
import { getLaunchScreen } from '../../platform/launchScreen/launchScreenFacility';
import { Navigation, type EventSubscription, type NavigationApi } from '../../platform/navigation';
import { NavigationScreens } from '../navigation/NavigationScreens';

/**
 * The launch screen stands until the first screen appears. The splash takes it over and takes it
 * away itself; any other first screen (the not-connected one, when the network cannot be
 * reached) takes it away as it appears.
 */
export function launchScreenUntilFirstScreen(
  navigation: NavigationApi = Navigation,
  launchScreen: () => LaunchScreen = getLaunchScreen,
): EventSubscription {
  const subscription = navigation
    .events()
    .registerComponentDidAppearListener(({ componentName }) => {
      subscription.remove();
      if (componentName !== NavigationScreens.common.vantorSportsSplashView) {
        launchScreen().dismiss();
      }
    });
  return subscription;
}
