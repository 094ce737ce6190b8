import type { NavigationApi } from '../Navigation';

/**
 * Calls `draw` once, as soon as the navigation has a root (at once when it has one already): a
 * host drawn only then has something to show in its very first frame.
 */
export function whenRooted({ host }: NavigationApi, draw: () => void): void {
  if (host.getState().root) {
    draw();
    return;
  }
  const unsubscribe = host.subscribe(() => {
    if (!host.getState().root) return;
    unsubscribe();
    draw();
  });
}
