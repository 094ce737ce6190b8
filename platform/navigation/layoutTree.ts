/*
 * Derives the next layout state from the current one without modifying it, so a call that throws
 * leaves the caller's state as it was. Stack edits share one path: the target is looked up by id
 * among the stacks of the root and the modals, and the changed stack is written back at the
 * address found. Additions first check their ids against those showing, because a lookup takes the
 * first match. A tab switch is returned beside the state, for the caller to report.
 */
import { assertTabIndex, idsOf } from './LayoutBuilder';
import { NavigationError } from './NavigationLayout';
import type { ComponentNode, LayoutState, RootNode, StackNode } from './LayoutNodes';
import { mergeOptionLayers } from './mergeOptionLayers';
import type { NavigationOptions } from './NavigationOptions';

/** Where a stack sits: the root stack, a tab of the root's bottom tabs, or a modal. */
export type StackAddress =
  | { readonly in: 'root' }
  | { readonly in: 'tab'; readonly index: number }
  | { readonly in: 'modal'; readonly index: number };

/**
 * Describes a switch between two different tabs; where the selection stays, callers get null
 * instead.
 */
export interface TabChange {
  readonly bottomTabsId: string;
  readonly selectedTabIndex: number;
  readonly unselectedTabIndex: number;
}

/**
 * Lists the root's stacks first, then the modals from bottom to top. An address holds only for the
 * state it was read from, since dismissing a modal shifts the index of those above it.
 */
export function stacksOf(state: LayoutState): { address: StackAddress; stack: StackNode }[] {
  const found: { address: StackAddress; stack: StackNode }[] = [];
  const { root } = state;
  if (root?.type === 'stack') found.push({ address: { in: 'root' }, stack: root });
  if (root?.type === 'bottomTabs') {
    root.children.forEach((stack, index) => found.push({ address: { in: 'tab', index }, stack }));
  }
  state.modals.forEach((stack, index) => found.push({ address: { in: 'modal', index }, stack }));
  return found;
}

/** The stack with this id, or the stack that holds the screen with this id. */
export function findStack(
  state: LayoutState,
  id: string,
): { address: StackAddress; stack: StackNode } | null {
  return (
    stacksOf(state).find(
      ({ stack }) => stack.id === id || stack.children.some((child) => child.id === id),
    ) ?? null
  );
}

/**
 * Turns a failed lookup into an error, so a push or pop with an unknown id is not silently
 * dropped.
 */
function requireStack(state: LayoutState, id: string): { address: StackAddress; stack: StackNode } {
  const found = findStack(state, id);
  if (!found) throw new NavigationError(`No stack holds "${id}"`);
  return found;
}

/**
 * Copies only the records and arrays on the way to the changed stack; its sibling stacks keep
 * their identity.
 */
function replaceStack(state: LayoutState, address: StackAddress, stack: StackNode): LayoutState {
  if (address.in === 'modal') {
    return { ...state, modals: state.modals.map((m, i) => (i === address.index ? stack : m)) };
  }
  if (address.in === 'root') return { ...state, root: stack };
  const root = state.root;
  // A `tab` address is only produced for a bottom-tabs root, so this mainly narrows the type.
  if (root?.type !== 'bottomTabs') return state;
  return {
    ...state,
    root: { ...root, children: root.children.map((s, i) => (i === address.index ? stack : s)) },
  };
}

/**
 * Root, modals and overlays share one set of ids, so a push is also refused when an overlay has
 * the id.
 */
export function allIds(state: LayoutState): Set<string> {
  const ids = new Set<string>();
  if (state.root) idsOf(state.root).forEach((id) => ids.add(id));
  state.modals.forEach((modal) => idsOf(modal).forEach((id) => ids.add(id)));
  state.overlays.forEach((overlay) => ids.add(overlay.id));
  return ids;
}

function assertFree(taken: Set<string>, node: RootNode | ComponentNode): void {
  for (const id of idsOf(node)) {
    if (taken.has(id)) throw new NavigationError(`The id "${id}" is already showing`);
  }
}

/** Replaces the whole hierarchy and dismisses every modal; overlays stay on top. */
export function withRoot(state: LayoutState, root: RootNode): LayoutState {
  // The old root and modals are about to go, so a new root may reuse their ids; only the overlays
  // remain to clash with.
  assertFree(new Set(state.overlays.map((overlay) => overlay.id)), root);
  return { ...state, root, modals: [], prepared: null };
}

/**
 * The target may be the stack or any screen in it, and the new screen still goes on top: with
 * screens a and b, pushing c at a gives a, b, c.
 */
export function withPush(state: LayoutState, targetId: string, node: ComponentNode): LayoutState {
  const { address, stack } = requireStack(state, targetId);
  assertFree(allIds(state), node);
  return replaceStack(state, address, { ...stack, children: [...stack.children, node] });
}

/** Pops the top screen of the stack that holds `targetId`; a stack's first screen stays. */
export function withPop(state: LayoutState, targetId: string): LayoutState {
  const { address, stack } = requireStack(state, targetId);
  // Nothing to pop: the same state object comes back, not a copy.
  if (stack.children.length < 2) return state;
  return replaceStack(state, address, { ...stack, children: stack.children.slice(0, -1) });
}

/**
 * Keeps only the first screen, so a, b, c becomes a.
 */
export function withPopToRoot(state: LayoutState, targetId: string): LayoutState {
  const { address, stack } = requireStack(state, targetId);
  if (stack.children.length < 2) return state;
  return replaceStack(state, address, { ...stack, children: stack.children.slice(0, 1) });
}

/**
 * The new modal goes last because the last one counts as the topmost.
 */
export function withModal(state: LayoutState, modal: StackNode): LayoutState {
  assertFree(allIds(state), modal);
  return { ...state, modals: [...state.modals, modal] };
}

/** Dismisses the modal whose stack has this id or holds the screen with it. */
export function withoutModal(state: LayoutState, id: string): LayoutState {
  const found = findStack(state, id);
  // An unknown id and an id found in the root or a tab fail alike.
  if (found?.address.in !== 'modal') throw new NavigationError(`No modal holds "${id}"`);
  const { index } = found.address;
  // Modals above the dismissed one stay and move down: removing index 0 of two leaves the other at
  // index 0.
  return { ...state, modals: state.modals.filter((_, i) => i !== index) };
}

export function withOverlay(state: LayoutState, overlay: ComponentNode): LayoutState {
  assertFree(allIds(state), overlay);
  return { ...state, overlays: [...state.overlays, overlay] };
}

export function withoutOverlay(state: LayoutState, id: string): LayoutState {
  // Without this check the filter would accept an unknown id and remove nothing.
  if (!state.overlays.some((overlay) => overlay.id === id)) {
    throw new NavigationError(`No overlay "${id}" is showing`);
  }
  return { ...state, overlays: state.overlays.filter((overlay) => overlay.id !== id) };
}

/** Selects a tab of the root's bottom tabs; a change is reported, a tap on the current tab is not. */
export function withSelectedTab(
  state: LayoutState,
  bottomTabsId: string,
  index: number,
): { state: LayoutState; change: TabChange | null } {
  const root = state.root;
  if (root?.type !== 'bottomTabs' || root.id !== bottomTabsId) {
    throw new NavigationError(`No bottom tabs "${bottomTabsId}" are showing`);
  }
  // Checked before it is stored, as the selected index is later used directly to pick the shown
  // stack.
  assertTabIndex(index, root.children.length);
  if (root.selectedIndex === index) return { state, change: null };
  return {
    state: { ...state, root: { ...root, selectedIndex: index } },
    change: { bottomTabsId, selectedTabIndex: index, unselectedTabIndex: root.selectedIndex },
  };
}

/**
 * Lays the new options over those the node already has, so successive merges add up: `visible` set
 * earlier in `topBar` survives a later merge that names only `noBorder`.
 */
function mergeNode<T extends { options: NavigationOptions }>(
  node: T,
  options: NavigationOptions,
): T {
  return { ...node, options: mergeOptionLayers(node.options, options) };
}

/**
 * Merges options into the node with this id (a screen, a stack, the bottom tabs or an
 * overlay). `bottomTabs.currentTabIndex` is not kept: it selects that tab of the bottom
 * tabs the node lies in.
 */
export function withMergedOptions(
  state: LayoutState,
  id: string,
  options: NavigationOptions,
): { state: LayoutState; change: TabChange | null } {
  // The tab index is split off before any merge, so it acts once as a command and is never stored
  // in a node's options.
  const { currentTabIndex, ...bottomTabs } = options.bottomTabs ?? {};
  const kept: NavigationOptions = options.bottomTabs ? { ...options, bottomTabs } : options;
  const root = state.root;
  let next: LayoutState;
  let inTabs = false;
  // The bottom tabs and the overlays are matched by their own ids first, because `findStack` knows
  // only stacks and their screens.
  if (root?.type === 'bottomTabs' && root.id === id) {
    next = { ...state, root: mergeNode(root, kept) };
    inTabs = true;
  } else if (state.overlays.some((overlay) => overlay.id === id)) {
    next = {
      ...state,
      overlays: state.overlays.map((o) => (o.id === id ? mergeNode(o, kept) : o)),
    };
  } else {
    const found = findStack(state, id);
    if (!found) throw new NavigationError(`Nothing with the id "${id}" is showing`);
    const { address, stack } = found;
    inTabs = address.in === 'tab';
    next = replaceStack(
      state,
      address,
      stack.id === id
        ? mergeNode(stack, kept)
        : { ...stack, children: stack.children.map((c) => (c.id === id ? mergeNode(c, kept) : c)) },
    );
  }
  if (currentTabIndex === undefined) return { state: next, change: null };
  // A node in a root stack, a modal or an overlay ends here. The merged state is lost with the
  // error, so its other options are not applied either.
  if (!inTabs || next.root?.type !== 'bottomTabs') {
    throw new NavigationError(`"${id}" is not inside bottom tabs, so it cannot select a tab`);
  }
  // Works on `next`, so the merge and the switch arrive in one state. Going from tab 0 to 2
  // reports 2 selected and 0 unselected; naming the current tab reports null but keeps the merged
  // options.
  return withSelectedTab(next, next.root.id, currentTabIndex);
}
