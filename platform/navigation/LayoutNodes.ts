import type { NavigationOptions } from './NavigationOptions';

/**
 * The layout as the navigation holds it. Every node has a unique `id` and a `key`
 * that is new for each node made, so a screen shown again is a new screen.
 */
export interface ComponentNode {
  readonly type: 'component';
  readonly id: string;
  readonly key: string;
  readonly name: string;
  readonly passProps: Readonly<Record<string, unknown>>;
  /** The layout's options with every merged record laid over them. */
  readonly options: NavigationOptions;
}

export interface StackNode {
  readonly type: 'stack';
  readonly id: string;
  readonly key: string;
  readonly children: readonly ComponentNode[];
  readonly options: NavigationOptions;
}

export interface BottomTabsNode {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly key: string;
  readonly children: readonly StackNode[];
  readonly options: NavigationOptions;
  readonly selectedIndex: number;
}

export type RootNode = StackNode | BottomTabsNode;

export interface LayoutState {
  readonly root: RootNode | null;
  /** Oldest first; the last one is on top. */
  readonly modals: readonly StackNode[];
  /** Oldest first; the last one is on top. */
  readonly overlays: readonly ComponentNode[];
  readonly defaultOptions: NavigationOptions;
  /**
   * A root drawn out of sight ahead of the `setRoot` expected next, with the layout it was made
   * from; a `setRoot` of an equal layout shows this root instead of making a new one.
   */
  readonly prepared: PreparedRoot | null;
  /** Counts the screens whose code has arrived (or failed to): each one redraws every screen. */
  readonly screenLoads: number;
}

export interface PreparedRoot {
  readonly root: RootNode;
  readonly layout: unknown;
  /** Its screens are mounted while out of sight (their effects run), not only drawn. */
  readonly mounted: boolean;
}

export const EMPTY_LAYOUT: LayoutState = {
  root: null,
  modals: [],
  overlays: [],
  defaultOptions: {},
  prepared: null,
  screenLoads: 0,
};
