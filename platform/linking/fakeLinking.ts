/*
 * Keeps Linking in memory: openings are recorded instead of performed, under the same linkKind
 * rules as the browser's, so a scheme refused there is refused here.
 */
import { LinkingError, type Linking, type UrlEvent } from './Linking';
import { linkKind } from './linkScheme';

export interface FakeLinking extends Linking {
  /** Addresses opened, in order. */
  readonly opened: string[];
  settingsOpened: number;
  /** Makes the next openings fail, as a phone without a handler does. */
  refuseAll(refuse: boolean): void;
}

export function createFakeLinking(): FakeLinking {
  const listeners = new Set<(event: UrlEvent) => void>();
  let refusing = false;
  const fake: FakeLinking = {
    opened: [],
    settingsOpened: 0,
    async openURL(url) {
      if (refusing || linkKind(url) === 'refused')
        throw new LinkingError(`Refused to open "${url}"`);
      // Reached only by accepted addresses; links of the app's own scheme are recorded too.
      fake.opened.push(url);
      // Listeners hear the link before openURL resolves; looping over a copy lets one remove
      // itself meanwhile.
      if (linkKind(url) === 'app') for (const listener of [...listeners]) listener({ url });
    },
    canOpenURL: async (url) => !refusing && linkKind(url) !== 'refused',
    async openSettings() {
      fake.settingsOpened += 1;
    },
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    refuseAll(refuse) {
      refusing = refuse;
    },
  } satisfies FakeLinking;
  return fake;
}
