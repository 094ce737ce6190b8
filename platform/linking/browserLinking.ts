import { LinkingError, type Linking, type UrlEvent } from './Linking';
import { linkKind } from './linkScheme';

export interface BrowserLinkingOptions {
  /** `window.open`; answers null when the browser blocks the new window. */
  open?: (url: string, target: string) => Window | null;
}

/** Links open in a new browser window; the browser has no system settings to open. */
export function createBrowserLinking(options: BrowserLinkingOptions = {}): Linking {
  const open = options.open ?? ((url, target) => window.open(url, target));
  const listeners = new Set<(event: UrlEvent) => void>();
  return {
    async openURL(url) {
      const kind = linkKind(url);
      if (kind === 'refused') throw new LinkingError(`Refused to open "${url}"`);
      if (kind === 'app') {
        queueMicrotask(() => {
          for (const listener of [...listeners]) listener({ url });
        });
        return;
      }
      const opened = open(url, '_blank');
      if (!opened) throw new LinkingError(`The browser did not open "${url}"`);
      // The opened page must not reach back into the app.
      opened.opener = null;
    },
    canOpenURL: async (url) => linkKind(url) !== 'refused',
    async openSettings() {
      throw new LinkingError('A browser has no system settings to open');
    },
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  } satisfies Linking;
}
