import { isLoopbackUrl } from '../host/isLoopbackUrl';
import type { Reachability } from './Reachability';

export const PROBE_TIMEOUT_MS = 5000;

export interface BrowserReachabilityOptions {
  isOnline?: () => boolean;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/**
 * Connected when the browser says it is online and, given an address, that
 * address answers at all (any status counts). Only addresses on this machine
 * are probed; any other cannot be reached from here.
 */
export function createBrowserReachability(options: BrowserReachabilityOptions = {}): Reachability {
  const isOnline = options.isOnline ?? (() => typeof navigator === 'undefined' || navigator.onLine);
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? PROBE_TIMEOUT_MS;
  return {
    async fetch(probeAddress) {
      if (!isOnline()) return { isConnected: false };
      if (probeAddress === undefined) return { isConnected: true };
      if (!isLoopbackUrl(probeAddress)) return { isConnected: false };
      try {
        await send(probeAddress, {
          method: 'GET',
          cache: 'no-store',
          signal: AbortSignal.timeout(timeoutMs),
        });
        return { isConnected: true };
      } catch {
        return { isConnected: false };
      }
    },
  } satisfies Reachability;
}
