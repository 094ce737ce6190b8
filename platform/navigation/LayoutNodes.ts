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
}

export const EMPTY_LAYOUT: LayoutState = {
  root: null,
  modals: [],
  overlays: [],
  defaultOptions: {},
};
