/*
 * Keeps one `ListenerSet` per navigation event and splits access to them in two. The navigation
 * emits on the sets directly, while app code gets only `registry`, whose functions add a listener
 * and hand back a subscription to remove it. Nothing is stored or replayed, so a listener hears
 * only events emitted after it registered.
 */
import { ListenerSet, type EventSubscription } from './ListenerSet';

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ComponentVisibilityEvent {
  componentId: string;
  componentName: string;
  /**
   * The same record the node holds, not a copy, hence read-only.
   */
  passProps: Readonly<Record<string, unknown>>;
}

export interface NavigationButtonPressedEvent {
  /** The screen whose top bar holds the button. */
  componentId: string;
  buttonId: string;
}

/** The registrations that `Navigation.events()` offers; each returns a subscription. */
export interface NavigationEventRegistry {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerBottomTabSelectedListener(
    listener: (event: BottomTabSelectedEvent) => void,
  ): EventSubscription;
  registerComponentDidAppearListener(
    listener: (event: ComponentVisibilityEvent) => void,
  ): EventSubscription;
  registerComponentDidDisappearListener(
    listener: (event: ComponentVisibilityEvent) => void,
  ): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
}

/** The listeners of every navigation event. */
export class NavigationEvents {
  readonly appLaunched = new ListenerSet<void>();
  readonly bottomTabSelected = new ListenerSet<BottomTabSelectedEvent>();
  readonly componentDidAppear = new ListenerSet<ComponentVisibilityEvent>();
  readonly componentDidDisappear = new ListenerSet<ComponentVisibilityEvent>();
  readonly navigationButtonPressed = new ListenerSet<NavigationButtonPressedEvent>();

  readonly registry: NavigationEventRegistry = {
    // The wrapper calls the listener without arguments, whatever the set passes on.
    registerAppLaunchedListener: (listener) => this.appLaunched.add(() => listener()),
    registerBottomTabSelectedListener: (listener) => this.bottomTabSelected.add(listener),
    registerComponentDidAppearListener: (listener) => this.componentDidAppear.add(listener),
    registerComponentDidDisappearListener: (listener) => this.componentDidDisappear.add(listener),
    registerNavigationButtonPressedListener: (listener) =>
      this.navigationButtonPressed.add(listener),
  };

  /**
   * Empties the sets but keeps them and `registry`, so a registry obtained earlier still works for
   * new registrations. Removing an old subscription afterwards does nothing.
   */
  clear(): void {
    this.appLaunched.clear();
    this.bottomTabSelected.clear();
    this.componentDidAppear.clear();
    this.componentDidDisappear.clear();
    this.navigationButtonPressed.clear();
  }
}
