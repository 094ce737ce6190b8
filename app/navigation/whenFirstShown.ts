import {
  Navigation,
  type ComponentVisibilityEvent,
  type EventSubscription,
  type NavigationApi,
} from '../../platform/navigation';

/** Which screen to wait for: one screen by its id, or the first of a name. */
export type ShownScreen = { readonly componentId: string } | { readonly componentName: string };

const NOTHING_TO_REMOVE: EventSubscription = { remove: () => undefined };

const matches = (screen: ShownScreen, event: ComponentVisibilityEvent) =>
  'componentId' in screen
    ? event.componentId === screen.componentId
    : event.componentName === screen.componentName;

/**
 * Runs `run` once, when the screen first appears to the user (a root drawn out of sight has not
 * appeared until it is shown), at once when a screen named by its id is on screen already (its
 * code arrived after its place was shown). Removing the subscription first cancels it.
 */
export function whenFirstShown(
  screen: ShownScreen,
  run: () => void,
  navigation: NavigationApi = Navigation,
): EventSubscription {
  if ('componentId' in screen && navigation.isShown(screen.componentId)) {
    run();
    return NOTHING_TO_REMOVE;
  }
  const subscription = navigation.events().registerComponentDidAppearListener((event) => {
    if (!matches(screen, event)) return;
    subscription.remove();
    run();
  });
  return subscription;
}
