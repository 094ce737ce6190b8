import type { TokenClaims } from '../auth/jwt';
import type { ApiRequest, ApiResponse } from './types';

/**
 * Who may call a route: `none` needs no token; `token` takes the anonymous
 * token or a user's access token; `user` only a user's access token.
 */
export type RouteAuth = 'none' | 'token' | 'user';

/**
 * How a route reads its body: `json` (the default) takes a JSON content type
 * or multipart form data; `textJson` also JSON sent as text/plain, as
 * crash reporters post it to stay a simple cross-origin request; `raw`
 * leaves the bytes unparsed.
 */
export type RouteBody = 'json' | 'textJson' | 'raw';

export interface RouteOptions {
  auth?: RouteAuth;
  /** Path params whose values never reach the request log (codes in paths). */
  redact?: string[];
  body?: RouteBody;
  /** A tighter bound on the body than the server's own. */
  maxBodyBytes?: number;
}

export interface AuthedRequest extends ApiRequest {
  /** The checked token's claims; null on `none` routes. */
  claims: Readonly<TokenClaims> | null;
  /** The caller's user id when a user token was presented. */
  userId: string | null;
}

export type RouteHandler = (req: AuthedRequest) => ApiResponse | Promise<ApiResponse>;

export interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: RouteHandler;
  auth: RouteAuth;
  redact: string[];
  body: RouteBody;
  maxBodyBytes?: number;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

const split = (path: string): string[] => path.split('/').filter((s) => s.length > 0);

/** A small method + path router; `:name` matches one segment, `*name` the rest. */
export class Router {
  private readonly routes: Route[] = [];

  /** `defaultAuth` applies to routes that name none: API routes are user-only unless they say otherwise. */
  constructor(private readonly defaultAuth: RouteAuth = 'user') {}

  add(method: string, pattern: string, handler: RouteHandler, options: RouteOptions = {}): void {
    this.routes.push({
      method: method.toUpperCase(),
      pattern,
      segments: split(pattern),
      handler,
      auth: options.auth ?? this.defaultAuth,
      redact: options.redact ?? [],
      body: options.body ?? 'json',
      maxBodyBytes: options.maxBodyBytes,
    });
  }

  get(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('PUT', pattern, handler, options);
  }
  patch(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('DELETE', pattern, handler, options);
  }

  /** The route for a method and path; `methodMismatch` when only the path matched. */
  match(method: string, path: string): RouteMatch | 'methodMismatch' | null {
    const parts = split(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method !== method.toUpperCase()) {
        pathMatched = true;
        continue;
      }
      return { route, params };
    }
    return pathMatched ? 'methodMismatch' : null;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg.startsWith('*')) {
      params[seg.slice(1)] = parts.slice(i).map(safeDecode).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    if (seg.startsWith(':')) {
      params[seg.slice(1)] = safeDecode(parts[i]);
    } else if (seg !== parts[i]) {
      return null;
    }
  }
  return pattern.length === parts.length ? params : null;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path as the request log may show it: redacted params replaced. */
export function loggablePath(match: RouteMatch | null, path: string): string {
  if (!match || match.route.redact.length === 0) return path;
  const parts = split(path);
  match.route.segments.forEach((seg, i) => {
    if (seg.startsWith(':') && match.route.redact.includes(seg.slice(1)) && i < parts.length) {
      parts[i] = '[redacted]';
    }
  });
  return '/' + parts.join('/');
}
