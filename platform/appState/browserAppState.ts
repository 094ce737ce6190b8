import type { AppStateSource, AppStateStatus } from './AppStateSource';

const stateOf = (page: Document): AppStateStatus =>
  page.visibilityState === 'hidden' ? 'background' : 'active';

/**
 * App state from the page's visibility: a hidden page is in the background.
 * Focus moving into a frame (a web view) or out of the window changes nothing.
 * The page is listened to only while someone is subscribed.
 */
export function createBrowserAppState(page: Document = document): AppStateSource {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let last = stateOf(page);
  const onVisibility = () => {
    const next = stateOf(page);
    if (next === last) return;
    last = next;
    for (const listener of [...listeners]) listener(next);
  };
  return {
    get currentState() {
      return stateOf(page);
    },
    addEventListener(_type, listener) {
      if (listeners.size === 0) {
        last = stateOf(page);
        page.addEventListener('visibilitychange', onVisibility);
      }
      listeners.add(listener);
      return {
        remove() {
          if (!listeners.delete(listener)) return;
          if (listeners.size === 0) page.removeEventListener('visibilitychange', onVisibility);
        },
      };
    },
  } satisfies AppStateSource;
}
