/*
 * A reachability double that returns a set state whatever the address, and logs each address asked
 * about, with `undefined` for a call without one. `setConnected` affects later calls only.
 */
import type { Reachability } from './Reachability';

export interface FakeReachability extends Reachability {
  setConnected(connected: boolean): void;
  /** Addresses asked about, in order. */
  readonly probes: (string | undefined)[];
}

export function createFakeReachability(connected = true): FakeReachability {
  let isConnected = connected;
  const probes: (string | undefined)[] = [];
  return {
    probes,
    async fetch(probeAddress) {
      probes.push(probeAddress);
      return { isConnected };
    },
    setConnected(value) {
      isConnected = value;
    },
  } satisfies FakeReachability;
}
