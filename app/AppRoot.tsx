import { Navigation, NavigationHost, type NavigationApi } from '../platform/navigation';

/** The app's root view inside the web host's phone frame: the navigation's host. */
export function AppRoot({ navigation = Navigation }: { navigation?: NavigationApi }) {
  return <NavigationHost navigation={navigation} />;
}
