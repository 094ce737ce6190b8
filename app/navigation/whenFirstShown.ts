import {
  Navigation,
  type ComponentVisibilityEvent,
  type EventSubscription,
} from '../../platform/navigation';

/** Which screen to wait for: one screen by its id, or the first of a name. */
export type ShownScreen = { readonly componentId: string } | { readonly componentName: string };

const matches = (screen: ShownScreen, event: ComponentVisibilityEvent) =>
  'componentId' in screen
    ? event.componentId === screen.componentId
    : event.componentName === screen.componentName;

/**
 * Runs `run` once, when the screen first appears to the user (a root drawn out of sight has not
 * appeared until it is shown). Removing the subscription first cancels it.
 */
export function whenFirstShown(screen: ShownScreen, run: () => void): EventSubscription {
  const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
    if (!matches(screen, event)) return;
    subscription.remove();
    run();
  });
  return subscription;
}
