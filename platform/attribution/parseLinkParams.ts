import type { AttributionEvent, LinkParams } from './Attribution';

/** The web host's own settings in the query; they belong to the host, not to the link. */
const HOST_KEYS = new Set(['api', 'os', 'env', 'gallery']);

/** Whether a link opened the app: the service's own flag, false when the query names none. */
export const CLICKED_LINK = '+clicked_branch_link';

/**
 * The link's parameters from the raw query. Names and values are
 * percent-decoded but "+" stays "+" (so "+clicked_branch_link" keeps its
 * sign, written as is or as "%2B"). The service's own "+" flags become
 * booleans. A malformed escape makes the whole link an error.
 */
export function parseLinkParams(rawQuery: string): AttributionEvent {
  const params: LinkParams = {};
  const query = rawQuery.startsWith('?') ? rawQuery.slice(1) : rawQuery;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const split = pair.indexOf('=');
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(split === -1 ? pair : pair.slice(0, split));
      value = split === -1 ? '' : decodeURIComponent(pair.slice(split + 1));
    } catch {
      return { error: `The link's parameter "${pair}" is malformed`, params: null };
    }
    if (HOST_KEYS.has(key)) continue;
    params[key] =
      key.startsWith('+') && (value === 'true' || value === 'false') ? value === 'true' : value;
  }
  if (!(CLICKED_LINK in params)) params[CLICKED_LINK] = false;
  return { error: null, params };
}
