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

/** A route with its place among the routes: of the routes a path matches, the first added wins. */
interface Entry {
  route: Route;
  order: number;
}

/**
 * One segment's place in the route tree: the routes that end here, those whose `*` rest starts
 * here, and the next segment, literal or a param.
 */
interface PathNode {
  ending: Entry[];
  rest: Entry[];
  literals: Map<string, PathNode>;
  param: PathNode | null;
}

/** Paths of each method whose match is kept; the oldest kept goes first once full. */
const MATCHES_KEPT = 1024;

const newNode = (): PathNode => ({ ending: [], rest: [], literals: new Map(), param: null });

/** What a path's walk found: the first route of the method, and whether any route had the path. */
interface Found {
  best: Entry | null;
  pathMatched: boolean;
}

/**
 * A small method + path router; `:name` matches one segment, `*name` the rest.
 * Routes are kept as a tree of their segments, so a request walks its own path's
 * segments instead of trying every route.
 */
export class Router {
  private readonly root = newNode();
  private added = 0;
  /** What each method's paths matched: clients ask for the same few paths again and again. */
  private readonly matched = new Map<string, Map<string, RouteMatch>>();

  /** `defaultAuth` applies to routes that name none: API routes are user-only unless they say otherwise. */
  constructor(private readonly defaultAuth: RouteAuth = 'user') {}

  add(method: string, pattern: string, handler: RouteHandler, options: RouteOptions = {}): void {
    const route: Route = {
      method: method.toUpperCase(),
      pattern,
      segments: split(pattern),
      handler,
      auth: options.auth ?? this.defaultAuth,
      redact: options.redact ?? [],
      body: options.body ?? 'json',
      maxBodyBytes: options.maxBodyBytes,
    };
    const entry = { route, order: this.added++ };
    this.matched.clear();
    let node = this.root;
    for (const seg of route.segments) {
      if (seg.startsWith('*')) {
        node.rest.push(entry);
        return;
      }
      if (seg.startsWith(':')) {
        node = node.param ??= newNode();
      } else {
        let next = node.literals.get(seg);
        if (!next) node.literals.set(seg, (next = newNode()));
        node = next;
      }
    }
    node.ending.push(entry);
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

  /**
   * The route for a method and path, the first added of those that match it;
   * `methodMismatch` when only the path matched.
   */
  match(method: string, path: string): RouteMatch | 'methodMismatch' | null {
    const walked = this.walked(method.toUpperCase(), path);
    if (walked === 'methodMismatch' || walked === null) return walked;
    // Each request gets params of its own.
    return { route: walked.route, params: { ...walked.params } };
  }

  /**
   * The path's match, walked once: a matched path is kept unless it carries redacted
   * params (codes), so neither codes nor unknown paths fill the kept ones.
   */
  private walked(method: string, path: string): RouteMatch | 'methodMismatch' | null {
    let paths = this.matched.get(method);
    if (!paths) this.matched.set(method, (paths = new Map()));
    const kept = paths.get(path);
    if (kept !== undefined) return kept;
    const parts = split(path);
    const found: Found = { best: null, pathMatched: false };
    walk(this.root, parts, 0, method, found);
    if (!found.best) return found.pathMatched ? 'methodMismatch' : null;
    const { route } = found.best;
    const match = { route, params: paramsOf(route.segments, parts) };
    if (route.redact.length === 0) {
      if (paths.size >= MATCHES_KEPT) paths.delete(paths.keys().next().value!);
      paths.set(path, match);
    }
    return match;
  }
}

function consider(entries: readonly Entry[], method: string, found: Found): void {
  for (const entry of entries) {
    found.pathMatched = true;
    if (entry.route.method === method && (!found.best || entry.order < found.best.order))
      found.best = entry;
  }
}

function walk(node: PathNode, parts: string[], i: number, method: string, found: Found): void {
  // A rest matches what is left of the path, nothing included.
  consider(node.rest, method, found);
  if (i === parts.length) {
    consider(node.ending, method, found);
    return;
  }
  const literal = node.literals.get(parts[i]);
  if (literal) walk(literal, parts, i + 1, method, found);
  if (node.param) walk(node.param, parts, i + 1, method, found);
}

function paramsOf(pattern: string[], parts: string[]): Record<string, string> {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg.startsWith('*')) {
      params[seg.slice(1)] = parts.slice(i).map(safeDecode).join('/');
      break;
    }
    if (seg.startsWith(':')) params[seg.slice(1)] = safeDecode(parts[i]);
  }
  return params;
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
