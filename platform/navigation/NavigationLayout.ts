import type { NavigationOptions } from './NavigationOptions';

/** A registered screen, named by `name`. Without an `id` the navigation assigns one. */
export interface LayoutComponent {
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: NavigationOptions;
}

/** A stack of screens, the first at the bottom. A push names it by the id of any of its screens. */
export interface LayoutStack {
  id?: string;
  children: { component: LayoutComponent }[];
  options?: NavigationOptions;
}

/** One stack per tab, in tab order. */
export interface LayoutBottomTabs {
  id?: string;
  children: { stack: LayoutStack }[];
  options?: NavigationOptions;
}

export type LayoutRoot = { stack: LayoutStack } | { bottomTabs: LayoutBottomTabs };

/** A modal holds a stack; a lone component is shown as a stack of one. */
export type LayoutModal = { stack: LayoutStack } | { component: LayoutComponent };

export class NavigationError extends Error {
  override name = 'NavigationError';
}
