/*
 * Checks the layouts callers pass in and builds the nodes the navigation holds. `root` and `modal`
 * pick a builder by which key is present; bottom tabs build stacks and stacks build components, so
 * bad input at any depth throws a `NavigationError` before a node is returned. One counter
 * supplies both assigned ids and keys, so keys stay distinct only among nodes made by the same
 * builder. Ids are compared within the layout being built, not with what is already showing.
 */
import {
  NavigationError,
  type LayoutBottomTabs,
  type LayoutComponent,
  type LayoutModal,
  type LayoutRoot,
  type LayoutStack,
} from './NavigationLayout';
import type { BottomTabsNode, ComponentNode, RootNode, StackNode } from './LayoutNodes';
import type { NavigationOptions } from './NavigationOptions';

/**
 * `typeof` gives 'object' for null and arrays too, hence the two extra tests.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Turns layouts given by callers into nodes: checks them, assigns missing ids and fresh keys. */
export class LayoutBuilder {
  /**
   * Never set back, so a key is not reused even after a build that threw or a navigation reset.
   */
  private counter = 0;

  component(layout: LayoutComponent): ComponentNode {
    if (!isRecord(layout) || typeof layout.name !== 'string' || layout.name === '') {
      throw new NavigationError('A component needs the name of a registered screen');
    }
    if (layout.passProps !== undefined && !isRecord(layout.passProps)) {
      throw new NavigationError(`The passProps of "${layout.name}" must be a record`);
    }
    // Without a given id the first component gets id `Component1` and key `k2`, as both draw on
    // the counter. `passProps` is copied one level deep, and undefined becomes an empty record.
    return {
      type: 'component',
      id: this.idOf(layout.id, 'Component'),
      key: this.nextKey(),
      name: layout.name,
      passProps: { ...layout.passProps },
      options: this.options(layout.options),
    };
  }

  stack(layout: LayoutStack): StackNode {
    if (!isRecord(layout) || !Array.isArray(layout.children) || layout.children.length === 0) {
      throw new NavigationError('A stack needs at least one component');
    }
    const node: StackNode = {
      type: 'stack',
      id: this.idOf(layout.id, 'Stack'),
      key: this.nextKey(),
      children: layout.children.map((child) => {
        if (!isRecord(child) || !isRecord(child.component)) {
          throw new NavigationError('Each child of a stack must be a {component}');
        }
        return this.component(child.component);
      }),
      options: this.options(layout.options),
    };
    // Also catches a given id that equals an assigned one, such as a caller's own `Component3`.
    assertUniqueIds(node);
    return node;
  }

  bottomTabs(layout: LayoutBottomTabs): BottomTabsNode {
    if (!isRecord(layout) || !Array.isArray(layout.children) || layout.children.length === 0) {
      throw new NavigationError('Bottom tabs need at least one stack');
    }
    const children = layout.children.map((child) => {
      if (!isRecord(child) || !isRecord(child.stack)) {
        throw new NavigationError('Each child of bottom tabs must be a {stack}');
      }
      return this.stack(child.stack);
    });
    // The starting tab moves out of the options into `selectedIndex`, so the node holds it in one
    // place. The default covers undefined only; null fails the index check.
    const { currentTabIndex = 0, ...bottomTabs } = layout.options?.bottomTabs ?? {};
    assertTabIndex(currentTabIndex, children.length);
    const node: BottomTabsNode = {
      type: 'bottomTabs',
      id: this.idOf(layout.id, 'BottomTabs'),
      key: this.nextKey(),
      children,
      options: this.options(layout.options ? { ...layout.options, bottomTabs } : undefined),
      selectedIndex: currentTabIndex,
    };
    // Each stack has checked only itself, so this finds an id shared between two tabs or with the
    // tabs node.
    assertUniqueIds(node);
    return node;
  }

  root(layout: LayoutRoot): RootNode {
    if (isRecord(layout) && 'stack' in layout) return this.stack(layout.stack);
    if (isRecord(layout) && 'bottomTabs' in layout) return this.bottomTabs(layout.bottomTabs);
    throw new NavigationError('A root is a {stack} or {bottomTabs}');
  }

  modal(layout: LayoutModal): StackNode {
    if (isRecord(layout) && 'stack' in layout) return this.stack(layout.stack);
    // `layout` already has the `{component}` shape of a stack child. The wrapping stack gets an
    // assigned id, not the component's.
    if (isRecord(layout) && 'component' in layout) return this.stack({ children: [layout] });
    throw new NavigationError('A modal is a {stack} or {component}');
  }

  private options(options: NavigationOptions | undefined): NavigationOptions {
    if (options === undefined) return {};
    if (!isRecord(options)) throw new NavigationError('Options must be a record');
    return options;
  }

  private idOf(given: string | undefined, kind: string): string {
    if (given === undefined) return `${kind}${++this.counter}`;
    if (typeof given !== 'string' || given === '') {
      throw new NavigationError('An id must be a non-empty text');
    }
    return given;
  }

  private nextKey(): string {
    return `k${++this.counter}`;
  }
}

/** Throws unless `index` names one of `count` tabs. */
export function assertTabIndex(index: unknown, count: number): asserts index is number {
  // With a count of 2, indexes 0 and 1 pass, while -1, 2, 1.5 and NaN throw.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count) {
    throw new NavigationError(`No tab at index ${String(index)}: there are ${count} tabs`);
  }
}

/** Every id inside a node, its own included. */
export function idsOf(node: RootNode | ComponentNode): string[] {
  if (node.type === 'component') return [node.id];
  if (node.type === 'stack') return [node.id, ...node.children.map((child) => child.id)];
  return [node.id, ...node.children.flatMap(idsOf)];
}

function assertUniqueIds(node: RootNode): void {
  const seen = new Set<string>();
  for (const id of idsOf(node)) {
    if (seen.has(id)) throw new NavigationError(`The id "${id}" is used twice in one layout`);
    seen.add(id);
  }
}
