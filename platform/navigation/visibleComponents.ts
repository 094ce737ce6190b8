import type { ComponentNode, LayoutState } from './LayoutNodes';

/**
 * The screens a user sees: the top screen of the top modal, or else of the root's shown
 * stack, and every overlay.
 */
export function visibleComponents(state: LayoutState): ComponentNode[] {
  const topModal = state.modals.at(-1);
  const root = state.root;
  const stack =
    topModal ?? (root?.type === 'bottomTabs' ? root.children[root.selectedIndex] : root);
  const top = stack?.children.at(-1);
  return [...(top ? [top] : []), ...state.overlays];
}
