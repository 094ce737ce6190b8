export { Navigation, createNavigation, type NavigationApi } from './Navigation';
export { NavigationHost } from './host/NavigationHost';
export {
  NavigationError,
  type LayoutBottomTabs,
  type LayoutComponent,
  type LayoutModal,
  type LayoutRoot,
  type LayoutStack,
} from './NavigationLayout';
export type * from './NavigationOptions';
export type {
  ComponentFactory,
  NavigationComponent,
  NavigationComponentProps,
  RegisterComponentOptions,
  StaticOptions,
} from './ComponentRegistry';
export type {
  BottomTabSelectedEvent,
  ComponentVisibilityEvent,
  NavigationButtonPressedEvent,
  NavigationEventRegistry,
} from './NavigationEvents';
export type { EventSubscription } from './ListenerSet';
export type { NavigationConstants } from './navigationConstants';
