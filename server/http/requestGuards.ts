import type { IncomingHttpHeaders } from 'node:http';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** The media type of a Content-Type header, lower-cased, without parameters. */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** `application/json` or a `+json` type. */
export function isJsonType(contentType: string | undefined): boolean {
  const type = mediaType(contentType);
  return type === 'application/json' || /^application\/[a-z0-9.+-]+\+json$/.test(type);
}

/** Whether the Host header names this machine (a rebinding page names its own host). */
export function isLoopbackHost(host: string | undefined): boolean {
  return !!host && LOOPBACK_HOST.test(host.trim());
}

/**
 * Why a control request is refused, or null. Only local tools drive the
 * control endpoint: browsers add `Origin` to cross-origin and non-GET requests,
 * a page on a rebound host name sends its own `Host`, and a cross-site form can
 * send no JSON content type.
 */
export function controlRefusal(headers: IncomingHttpHeaders, hasBody: boolean): string | null {
  if (headers.origin !== undefined) return 'The control endpoint answers no web page';
  if (!isLoopbackHost(headers.host)) return 'The control endpoint answers loopback host names only';
  if (hasBody && !isJsonType(headers['content-type']))
    return 'The control endpoint takes JSON bodies only';
  return null;
}
