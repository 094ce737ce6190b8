import { currentOS } from '../device/simulatedOS';
import { ComponentRegistry } from './ComponentRegistry';
import { copyLayout, sameLayout } from './sameLayout';
import { LayoutBuilder } from './LayoutBuilder';
import { EMPTY_LAYOUT, type ComponentNode, type LayoutState } from './LayoutNodes';
import { LayoutStore } from './LayoutStore';
import {
  withMergedOptions,
  withModal,
  withOverlay,
  withPop,
  withPopToRoot,
  withPush,
  withRoot,
  withSelectedTab,
  withoutModal,
  withoutOverlay,
  type TabChange,
} from './layoutTree';
import { navigationConstants, type NavigationConstants } from './navigationConstants';
import { NavigationEvents, type NavigationEventRegistry } from './NavigationEvents';
import type { LayoutComponent, LayoutModal, LayoutRoot } from './NavigationLayout';
import type { NavigationOptions } from './NavigationOptions';

export interface PrepareRootOptions {
  /**
   * The screens mount at once, out of sight, so their effects (a screen's first loads) run
   * before the root is shown.
   */
  readonly mount?: boolean;
}

/** What `NavigationHost` needs of a navigation; app code never calls it. */
export interface NavigationHostBinding {
  getState(): LayoutState;
  subscribe(subscriber: () => void): () => void;
  readonly registry: Pick<ComponentRegistry, 'screenFor' | 'staticOptions'>;
  /** A tap on a tab. */
  selectTab(bottomTabsId: string, index: number): void;
  /** A press on a top-bar button that is not a component of its own. */
  pressButton(componentId: string, buttonId: string): void;
  /** The screens now drawn for the user to see; appear and disappear events follow from it. */
  reportVisible(components: readonly ComponentNode[]): void;
}

/**
 * The navigation: screens registered by name, one root (a stack or bottom tabs), modals
 * over it and overlays over both. Every call applies at once and in order; none waits
 * for a transition. A call with bad input (an unknown id, an id shown twice, a layout
 * without screens) throws a `NavigationError` and changes nothing.
 */
export interface NavigationApi {
  registerComponent: ComponentRegistry['register'];
  /** Starts loading the code of a screen registered with an on-demand factory. */
  preloadComponent(name: string): Promise<void>;
  /** Whether a screen is registered under this name, so that opening it draws more than an empty screen. */
  isRegistered(name: string): boolean;
  /**
   * Whether the screen with this id is on screen now, as the host last reported it: its appearance
   * event has been sent and no disappearance since.
   */
  isShown(componentId: string): boolean;
  events(): NavigationEventRegistry;
  /** Reports the app launched to the app-launched listeners registered by now. */
  launch(): void;
  /** Replaces the options every screen starts from. */
  setDefaultOptions(options: NavigationOptions): void;
  /**
   * Replaces the whole hierarchy: every screen of the previous root ends and open modals are
   * dismissed; overlays stay. Returns the root's id.
   */
  setRoot(layout: { root: LayoutRoot }): string;
  /**
   * Draws a root out of sight ahead of a `setRoot` expected later, so that one shows it at once:
   * its screens render now but mount (effects) only when shown, unless `mount` is set, when
   * they mount at once, out of sight; either way their appearance events and focus wait until
   * it is shown. A `setRoot` with an equal layout shows it; any other `setRoot`, or another
   * `prepareRoot`, drops it (a mounted one unmounts). Returns the root's id.
   */
  prepareRoot(layout: { root: LayoutRoot }, options?: PrepareRootOptions): string;
  /** Pushes onto the stack with this id or holding the screen with it; returns the new screen's id. */
  push(componentId: string, layout: { component: LayoutComponent }): string;
  /** Pops the top screen of that stack; the first screen stays. */
  pop(componentId: string): void;
  popToRoot(componentId: string): void;
  /** Returns the id of the modal's stack. */
  showModal(layout: LayoutModal): string;
  /** Dismisses the modal whose stack has this id or holds the screen with it. */
  dismissModal(componentId: string): void;
  dismissAllModals(): void;
  /** Returns the overlay's id, the given one or an assigned one. */
  showOverlay(layout: { component: LayoutComponent }): string;
  dismissOverlay(componentId: string): void;
  /** Merges options into a shown screen (or stack, bottom tabs, overlay); drawn at once. */
  mergeOptions(componentId: string, options: NavigationOptions): void;
  constants(): NavigationConstants;
  /** Back to a navigation with nothing registered, shown or listened to (tests). */
  reset(): void;
  readonly host: NavigationHostBinding;
}

export function createNavigation(): NavigationApi {
  const store = new LayoutStore();
  // A screen whose code arrives later is drawn by redrawing the layout as it stands.
  const registry = new ComponentRegistry(() =>
    store.update((state) => ({ ...state, screenLoads: state.screenLoads + 1 })),
  );
  const events = new NavigationEvents();
  const build = new LayoutBuilder();
  let visible: readonly ComponentNode[] = [];

  const reportTabChange = (change: TabChange | null) => {
    if (!change) return;
    const { selectedTabIndex, unselectedTabIndex } = change;
    events.bottomTabSelected.emit({ selectedTabIndex, unselectedTabIndex });
  };

  const visibilityEvent = (node: ComponentNode) => ({
    componentId: node.id,
    componentName: node.name,
    passProps: node.passProps,
  });

  const host: NavigationHostBinding = {
    getState: store.getState,
    subscribe: store.subscribe,
    registry,
    selectTab(bottomTabsId, index) {
      let change: TabChange | null = null;
      store.update((state) => {
        const selected = withSelectedTab(state, bottomTabsId, index);
        change = selected.change;
        return selected.state;
      });
      reportTabChange(change);
    },
    pressButton(componentId, buttonId) {
      events.navigationButtonPressed.emit({ componentId, buttonId });
    },
    reportVisible(components) {
      const before = visible;
      visible = components;
      const keys = new Set(components.map((node) => node.key));
      const keysBefore = new Set(before.map((node) => node.key));
      for (const node of before) {
        if (!keys.has(node.key)) events.componentDidDisappear.emit(visibilityEvent(node));
      }
      for (const node of components) {
        if (!keysBefore.has(node.key)) events.componentDidAppear.emit(visibilityEvent(node));
      }
    },
  };

  return {
    registerComponent: (name, factory, options) => registry.register(name, factory, options),
    preloadComponent: (name) => registry.preload(name),
    isRegistered: (name) => registry.has(name),
    isShown: (componentId) => visible.some((node) => node.id === componentId),
    events: () => events.registry,
    launch: () => events.appLaunched.emit(),
    setDefaultOptions(options) {
      store.update((state) => ({ ...state, defaultOptions: { ...options } }));
    },
    setRoot({ root }) {
      const { prepared } = store.getState();
      const node = prepared && sameLayout(prepared.layout, root) ? prepared.root : build.root(root);
      store.update((state) => withRoot(state, node));
      return node.id;
    },
    prepareRoot({ root }, { mount = false } = {}) {
      const node = build.root(root);
      store.update((state) => ({
        ...state,
        prepared: { root: node, layout: copyLayout(root), mounted: mount },
      }));
      return node.id;
    },
    push(componentId, { component }) {
      const node = build.component(component);
      store.update((state) => withPush(state, componentId, node));
      return node.id;
    },
    pop(componentId) {
      store.update((state) => withPop(state, componentId));
    },
    popToRoot(componentId) {
      store.update((state) => withPopToRoot(state, componentId));
    },
    showModal(layout) {
      const node = build.modal(layout);
      store.update((state) => withModal(state, node));
      return node.id;
    },
    dismissModal(componentId) {
      store.update((state) => withoutModal(state, componentId));
    },
    dismissAllModals() {
      store.update((state) => (state.modals.length ? { ...state, modals: [] } : state));
    },
    showOverlay({ component }) {
      const node = build.component(component);
      store.update((state) => withOverlay(state, node));
      return node.id;
    },
    dismissOverlay(componentId) {
      store.update((state) => withoutOverlay(state, componentId));
    },
    mergeOptions(componentId, options) {
      let change: TabChange | null = null;
      store.update((state) => {
        const merged = withMergedOptions(state, componentId, options);
        change = merged.change;
        return merged.state;
      });
      reportTabChange(change);
    },
    constants: () => navigationConstants(currentOS()),
    reset() {
      registry.clear();
      events.clear();
      visible = [];
      store.update(() => EMPTY_LAYOUT);
    },
    host,
  };
}

/** The app's one navigation. */
export const Navigation: NavigationApi = createNavigation();
