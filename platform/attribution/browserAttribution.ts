import { getHostSettings } from '../host/hostSettings';
import type { Attribution } from './Attribution';
import { parseLinkParams } from './parseLinkParams';

/**
 * Attribution in the browser: the link that opened the app is the page's
 * address when it loaded. Each subscriber hears of it once, soon after subscribing.
 */
export function createBrowserAttribution(
  rawQuery: () => string = () => getHostSettings().rawQuery,
): Attribution {
  return {
    subscribe(listener) {
      let active = true;
      const event = parseLinkParams(rawQuery());
      queueMicrotask(() => {
        if (active) listener(event);
      });
      return () => {
        active = false;
      };
    },
  } satisfies Attribution;
}
