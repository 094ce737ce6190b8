import {
  Navigation,
  NavigationHost,
  type EventSubscription,
  type NavigationApi,
} from '../platform/navigation';
import { PlaceholderScreen } from './PlaceholderScreen';

export const PLACEHOLDER_SCREEN = 'appPlaceholder';

/**
 * Listens for the app's launch: then registers the placeholder screen and makes it the root.
 * Returns the launch subscription.
 */
export function startAppRoot(navigation: NavigationApi = Navigation): EventSubscription {
  return navigation.events().registerAppLaunchedListener(() => {
    navigation.registerComponent(PLACEHOLDER_SCREEN, () => PlaceholderScreen);
    navigation.setRoot({
      root: { stack: { children: [{ component: { name: PLACEHOLDER_SCREEN } }] } },
    });
  });
}

/** The app's root view inside the web host's phone frame: the navigation's host. */
export function AppRoot({ navigation = Navigation }: { navigation?: NavigationApi }) {
  return <NavigationHost navigation={navigation} />;
}
