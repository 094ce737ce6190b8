import { isPlatformRead, type RequestRecord } from './pageTraffic';

/** What a stretch of a page's life asked the network for. */
export interface TrafficSummary {
  readonly requests: number;
  /** Different addresses among them: what the page needed had each been asked for once. */
  readonly addresses: number;
  readonly scripts: number;
  /** Bytes of the script answers on the wire (headers and compressed body). */
  readonly scriptBytes: number;
  /** Reads of the platform server (fetch and XHR to its origin; the live stream is not one). */
  readonly reads: number;
  readonly readAddresses: number;
}

/** Sums up requests, or only those of one phase when it is named. */
export function summariseTraffic(
  requests: readonly RequestRecord[],
  serverOrigin: string,
  phase?: string,
): TrafficSummary {
  const chosen = phase === undefined ? requests : requests.filter((r) => r.phase === phase);
  const scripts = chosen.filter((r) => r.resourceType === 'script');
  const reads = chosen.filter((r) => isPlatformRead(r.url, r.resourceType, serverOrigin));
  return {
    requests: chosen.length,
    addresses: new Set(chosen.map((r) => r.url)).size,
    scripts: scripts.length,
    scriptBytes: scripts.reduce((sum, r) => sum + (r.bytes ?? 0), 0),
    reads: reads.length,
    readAddresses: new Set(reads.map((r) => r.url)).size,
  };
}
