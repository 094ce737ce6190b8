import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export const ALLOWED_HEADERS =
  'Authorization, Content-Type, Accept, Client-Version, Accept-Encoding, Cache-Control, Last-Event-ID';
export const EXPOSED_HEADERS = 'Pagination-HasMoreResults';

/** Whether an origin is one of this machine's web hosts. */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return !!origin && LOOPBACK_ORIGIN.test(origin);
}

/** Adds CORS headers for a loopback web host's origin; other origins get none. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}
