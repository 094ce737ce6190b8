import type { Page, Request } from 'playwright-core';
import { isLoopbackUrl } from './benchBrowser';

/** One request a page made, with the bytes its answer took on the wire (headers and body). */
export interface RequestRecord {
  readonly url: string;
  readonly resourceType: string;
  /** The part of the page's life the request was made in, e.g. "start-up". */
  readonly phase: string;
  /** Null while the answer is still open (a stream, or one that did not end in time). */
  readonly bytes: number | null;
  readonly failed: boolean;
}

export interface PageTraffic {
  /** Requests made from now on carry this phase. */
  setPhase(phase: string): void;
  /** Waits up to `waitMs` for the requests made so far to end, then lists them. */
  settle(waitMs: number): Promise<RequestRecord[]>;
  /** Addresses outside loopback that the page asked for (the browser refuses them). */
  readonly outside: readonly string[];
}

/** A read of the platform a page made, with the token it sent. */
export interface PlatformRead {
  readonly url: string;
  readonly authorization: string | null;
}

/**
 * Whether a request is a read of the platform at `serverOrigin`: a fetch or XHR to it (the live
 * stream, an EventSource, is none).
 */
export function isPlatformRead(url: string, resourceType: string, serverOrigin: string): boolean {
  return (
    new URL(url).origin === serverOrigin && (resourceType === 'fetch' || resourceType === 'xhr')
  );
}

/** The request as a read of the platform at `serverOrigin`; null when it is none. */
export function platformReadOf(request: Request, serverOrigin: string): PlatformRead | null {
  if (!isPlatformRead(request.url(), request.resourceType(), serverOrigin)) return null;
  return { url: request.url(), authorization: request.headers().authorization ?? null };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Records every request of a page from the moment it is called. */
export function recordTraffic(page: Page, firstPhase: string): PageTraffic {
  let phase = firstPhase;
  const made: { request: Request; phase: string }[] = [];
  const ended = new Map<Request, Promise<{ bytes: number | null; failed: boolean }>>();
  const outside: string[] = [];

  page.on('request', (request) => {
    made.push({ request, phase });
    if (!isLoopbackUrl(request.url())) outside.push(request.url());
  });
  page.on('requestfinished', (request) => {
    ended.set(
      request,
      request.sizes().then(
        (sizes) => ({ bytes: sizes.responseHeadersSize + sizes.responseBodySize, failed: false }),
        () => ({ bytes: null, failed: false }),
      ),
    );
  });
  page.on('requestfailed', (request) => {
    ended.set(request, Promise.resolve({ bytes: 0, failed: true }));
  });

  return {
    outside,
    setPhase(next) {
      phase = next;
    },
    async settle(waitMs) {
      const deadline = Date.now() + waitMs;
      const listed = [...made];
      while (listed.some(({ request }) => !ended.has(request)) && Date.now() < deadline) {
        await sleep(20);
      }
      return Promise.all(
        listed.map(async ({ request, phase: madeIn }) => {
          const end = (await ended.get(request)) ?? { bytes: null, failed: false };
          return {
            url: request.url(),
            resourceType: request.resourceType(),
            phase: madeIn,
            ...end,
          };
        }),
      );
    },
  };
}
