/*
 * Runs the local HTTP server: it takes a request through CORS, injected faults, routing, the token
 * check and body parsing, then sends the route handler's answer. Route modules fill two routers at
 * construction, one for the API and one for paths under `/__control/`, and reach the server
 * through the `ServerContext` it implements. Clock, faults, tokens and events live as long as the
 * server, while the seeded state is replaced on every reset. `listen` must have resolved before
 * `port` and `baseUrl` give usable values.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { bearerToken, DEV_SIGNING_KEY, TokenService } from './auth/TokenService';
import type { TokenType } from './auth/jwt';
import { DEFAULT_PROVIDER_AUDIENCES, type SignInProvider } from './auth/providerIdentity';
import { ServerClock } from './clock';
import { controlRoutes } from './control/controlRoutes';
import { faultAnswer, FaultPlan } from './control/FaultPlan';
import {
  BodyTooLargeError,
  MAX_BODY_BYTES,
  MAX_JSON_DEPTH,
  nestsDeeperThan,
  parseMultipart,
  readBody,
} from './http/body';
import { applyCors } from './http/cors';
import { controlRefusal, isJsonType, mediaType } from './http/requestGuards';
import { DEFAULT_HEARTBEAT_MS, EventHub, type StreamLimits } from './live/EventHub';
import { formatRequestLine, type RequestLogger } from './http/requestLog';
import { apiError } from './http/responses';
import {
  loggablePath,
  Router,
  type AuthedRequest,
  type RouteAuth,
  type RouteMatch,
} from './http/Router';
import { RequestTargets, type RequestTarget } from './http/requestTargets';
import type { ApiResponse } from './http/types';
import { ROUTE_MODULES } from './routes';
import type { RouteModule, ServerContext } from './ServerContext';
import { applyScenario } from './seed/scenarios';
import { ServerState } from './ServerState';

export interface PlatformServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback only: "127.0.0.1" (default), "localhost" or "::1". */
  host?: string;
  /**
   * Falls back to the development key; a token signed with any other key than the one in use is
   * refused.
   */
  signingKey?: string;
  /**
   * Leaving this out means the same as null: nothing is logged, not even handler errors.
   */
  log?: RequestLogger | null;
  /**
   * Replaces the standard route modules entirely instead of adding to them. The control routes are
   * registered in either case.
   */
  modules?: readonly RouteModule[];
  /** Heartbeat period of the live-update stream. */
  heartbeatMs?: number;
  /** Caps on the live-update streams (tests set small ones); `DEFAULT_STREAM_LIMITS` otherwise. */
  streams?: Partial<StreamLimits>;
  /** The tenants whose live-update streams open; the seed's tenant by default. */
  tenants?: readonly string[];
  /** The app's client id at each sign-in provider; provider tokens must name it. */
  providerAudiences?: Partial<Record<SignInProvider, string>>;
}

/**
 * The constructor compares the host with these exact strings, so another spelling such as "[::1]"
 * is refused; `baseUrl` adds the brackets itself.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/**
 * Which token kinds satisfy each route's `auth` setting. "none" has no entry because
 * `buildRequest` skips the check for such routes.
 */
const ACCEPTED_TOKENS: Record<Exclude<RouteAuth, 'none'>, readonly TokenType[]> = {
  token: ['anonymous', 'access'],
  user: ['access'],
};

/** Every answer: no browser may read a served file as another type than the one it is sent as. */
const SAFETY_HEADERS: Readonly<Record<string, string>> = { 'X-Content-Type-Options': 'nosniff' };

const NO_BODY = Buffer.alloc(0);

/** Whether the request announces a body: a length above 0, or one sent in chunks. */
function hasBody(req: IncomingMessage): boolean {
  // "Content-Length: 0" counts as no body, and a missing length reads as 0. A chunked request has
  // no length, so its transfer-encoding header is what gives it away.
  return (
    Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined
  );
}

/**
 * The third form is an IPv4 loopback peer as an IPv6 socket reports it. An undefined address, as
 * on a socket already closed, is not loopback.
 */
function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** The local stand-in for the contest platform. */
export class PlatformServer implements ServerContext {
  readonly clock = new ServerClock();
  readonly faults = new FaultPlan();
  readonly tokens: TokenService;
  readonly events: EventHub;
  /**
   * Swapped for a new object on reset, so code that keeps a reference across requests would go on
   * working with the old state; the `state` getter gives the current one.
   */
  private currentState: ServerState;
  private readonly api = new Router();
  private readonly targets = new RequestTargets();
  private readonly control = new Router('none');
  private readonly http: Server;
  private readonly host: string;
  private readonly requestedPort: number;
  private readonly log: RequestLogger | null;
  private readonly resetListeners: (() => void)[] = [];
  private readonly closeListeners: (() => void)[] = [];
  /**
   * Stays 0 until `listen` succeeds, then holds the port actually bound, which differs from the
   * requested one when that was 0.
   */
  private listeningPort = 0;

  constructor(options: PlatformServerOptions = {}) {
    this.host = options.host ?? '127.0.0.1';
    if (!LOOPBACK_HOSTS.has(this.host))
      throw new Error(`The platform server listens on loopback only, not ${this.host}`);
    this.requestedPort = options.port ?? 8090;
    this.log = options.log === undefined ? null : options.log;
    // The token service shares the server's clock, so moving that clock ahead also expires tokens.
    // Audiences given in the options override the defaults provider by provider.
    this.tokens = new TokenService(this.clock, options.signingKey ?? DEV_SIGNING_KEY, {
      ...DEFAULT_PROVIDER_AUDIENCES,
      ...options.providerAudiences,
    });
    this.events = new EventHub(
      options.heartbeatMs ?? DEFAULT_HEARTBEAT_MS,
      options.streams,
      options.tenants,
    );
    this.currentState = ServerState.fromSeed(this.clock);
    // Modules receive `this` while the constructor is still running, so the clock, tokens, events
    // and state have to be set before this loop. The HTTP server does not exist yet, and `baseUrl`
    // would still report port 0.
    for (const module of [controlRoutes, ...(options.modules ?? ROUTE_MODULES)]) {
      module.routes(this.api, this);
      module.control?.(this.control, this);
    }
    this.http = createServer((req, res) => {
      // `handle` catches handler errors itself; this catches what rejects outside its try block,
      // such as an error while applying CORS, which would otherwise be an unhandled rejection.
      this.handle(req, res).catch((error: unknown) => this.failed(res, error));
    });
    // Event streams stay open; keep-alive sockets must not hold the process on close.
    this.http.keepAliveTimeout = 5000;
  }

  get state(): ServerState {
    return this.currentState;
  }

  get port(): number {
    return this.listeningPort;
  }

  baseUrl(): string {
    const host = this.host === '::1' ? '[::1]' : this.host;
    return `http://${host}:${this.listeningPort}`;
  }

  /**
   * The clock goes back first because the new state takes its creation time, and from it the race
   * start times, from that clock. Listeners run last, so they already see the rebuilt state with
   * its scenario applied.
   */
  reset(scenario = 'default'): void {
    this.clock.reset();
    this.faults.clear();
    this.events.reset();
    this.currentState = ServerState.fromSeed(this.clock);
    applyScenario(this.currentState, scenario);
    for (const listener of this.resetListeners) listener();
  }

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  onClose(listener: () => void): void {
    this.closeListeners.push(listener);
  }

  listen(): Promise<string> {
    return new Promise((resolve, reject) => {
      // A failure to bind, such as a port already in use, arrives as an event and not as an
      // exception, so it has to be turned into a rejection here.
      this.http.once('error', reject);
      this.http.listen(this.requestedPort, this.host, () => {
        this.listeningPort = (this.http.address() as AddressInfo).port;
        resolve(this.baseUrl());
      });
    });
  }

  close(): Promise<void> {
    for (const listener of this.closeListeners) listener();
    this.events.close();
    return new Promise((resolve) => {
      // The callback fires only once all connections have ended. Closing them by force on the next
      // line keeps an open event stream from holding the promise back.
      this.http.close(() => resolve());
      this.http.closeAllConnections();
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const target = this.targets.read(req.url);
    // Control requests get no CORS headers, are never delayed or failed by injected faults, and
    // leave no request line in the log.
    const isControl = target?.path.startsWith('/__control/') ?? false;
    // Runs before any answer is written, so refusals and error answers carry the CORS headers as
    // well as successful ones.
    if (!isControl) applyCors(req, res);
    if (!target) {
      this.send(res, apiError(400, 'core.400', 'The request target is not a valid path'));
      return;
    }
    const { path, query } = target;

    // Preflights end here, ahead of the fault plan, so a browser's OPTIONS request does not use up
    // a fault meant for the request that follows it.
    if (method === 'OPTIONS' && !isControl) {
      res.writeHead(204).end();
      return;
    }
    const router = isControl ? this.control : this.api;
    const found = router.match(method, path);
    // A match is an object and a wrong method is the string "methodMismatch". Null also has the
    // type "object", so no match passes through as null.
    const match: RouteMatch | null = typeof found === 'object' ? found : null;
    const logPath = loggablePath(match, path);
    let status: number | 'dropped' = 500;
    try {
      if (isControl) {
        // The peer address is checked first; only a loopback caller goes on to the header checks
        // in `controlRefusal`.
        const refusal = isLoopbackAddress(req.socket.remoteAddress)
          ? controlRefusal(req.headers, hasBody(req))
          : 'The control endpoint answers loopback only';
        if (refusal) {
          status = this.send(res, apiError(403, 'core.403', refusal));
          return;
        }
      }
      if (!isControl) {
        // Delay and fault are taken separately, so one request can be held up and then fail. Both
        // come before the routing result is used, so they also apply to paths without an endpoint
        // and to requests without a valid token.
        const delay = this.faults.takeDelay(method, path, query);
        if (delay > 0) await new Promise((r) => setTimeout(r, delay));
        const fault = this.faults.takeFault(method, path, query);
        if (fault?.kind === 'drop') {
          status = 'dropped';
          // Destroying the socket without an answer makes the client's request fail as a network
          // error instead of returning a status.
          req.socket.destroy();
          return;
        }
        if (fault) {
          status = this.send(res, faultAnswer(fault));
          return;
        }
      }
      if (found === 'methodMismatch') {
        status = this.send(res, apiError(405, 'core.405', `${method} is not allowed on this path`));
        return;
      }
      if (!match) {
        status = this.send(res, apiError(404, 'core.404', 'No such endpoint'));
        return;
      }
      const request = await this.buildRequest(req, method, target, match);
      // Tells a refusal from a request by the `status` key alone; a field of that name added to
      // `AuthedRequest` would make every request look refused.
      if ('status' in request) {
        status = this.send(res, request);
        return;
      }
      const answer = await match.route.handler(request);
      // A stream handler gets the raw response and ends it in its own time, so `send` is bypassed:
      // no length and no compression. The request line is logged when the stream opens, with the
      // time taken until then.
      if (answer.stream) {
        res.writeHead(answer.status, { ...SAFETY_HEADERS, ...answer.headers });
        answer.stream(res);
        status = answer.status;
        return;
      }
      status = this.send(res, answer);
    } catch (error) {
      status = 500;
      this.failed(res, error, `${method} ${logPath}`);
    } finally {
      // Sits in `finally` so that each early return above is logged too, with the status it set. A
      // dropped connection is logged as "dropped".
      if (this.log && !isControl)
        this.log(formatRequestLine(method, logPath, status, Date.now() - started));
    }
  }

  /** Answers 500 when nothing was sent yet; a half-sent answer can only be cut off. */
  private failed(res: ServerResponse, error: unknown, where = 'a request'): void {
    if (this.log) this.log(`error in ${where}: ${(error as Error)?.message ?? String(error)}`);
    if (!res.headersSent) this.send(res, apiError(500, 'core.500', 'The server failed to answer'));
    else res.destroy();
  }

  /** Reads the body and checks the token; an ApiResponse when the request is refused. */
  private async buildRequest(
    req: IncomingMessage,
    method: string,
    { path, query }: RequestTarget,
    match: RouteMatch,
  ): Promise<AuthedRequest | ApiResponse> {
    let claims = null;
    if (match.route.auth !== 'none') {
      // The token is checked before the body is read, so a refused request never has its upload
      // collected in memory.
      const check = this.tokens.check(
        bearerToken(req.headers.authorization),
        ACCEPTED_TOKENS[match.route.auth],
      );
      if (!check.ok) return apiError(check.status, check.code, check.message);
      // A token of an account the server no longer holds (its state was rebuilt) is a bad token.
      if (check.claims.typ === 'access' && !this.state.users.has(check.claims.sub ?? ''))
        return apiError(401, 'core.3', 'Authorization token names no account');
      claims = check.claims;
    }
    // A request that announces no body (a GET) has none to wait for: it is answered at once.
    let rawBody: Buffer = NO_BODY;
    if (hasBody(req)) {
      try {
        // A route may set its own size limit in place of the general one. Going over it gives a
        // 413, while any other read error is rethrown and ends as a 500 in `handle`.
        rawBody = await readBody(req, match.route.maxBodyBytes ?? MAX_BODY_BYTES);
      } catch (error) {
        if (error instanceof BodyTooLargeError) return apiError(413, 'core.413', 'Body too large');
        throw error;
      }
    }
    const contentType = req.headers['content-type'];
    let body: unknown;
    let parts: AuthedRequest['parts'] = [];
    const kind = match.route.body;
    // `body` stays undefined here. A raw route works from `rawBody`, and a JSON route must cope
    // with undefined, since an empty body is not refused.
    if (kind === 'raw' || rawBody.length === 0) {
      // Nothing to parse.
    } else if (mediaType(contentType) === 'multipart/form-data') {
      parts = parseMultipart(rawBody, contentType ?? '');
    } else if (
      isJsonType(contentType) ||
      (kind === 'textJson' && mediaType(contentType) === 'text/plain')
    ) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        return apiError(400, 'core.400', 'The body is not valid JSON');
      }
      if (nestsDeeperThan(body, MAX_JSON_DEPTH))
        return apiError(400, 'core.400', `The body nests deeper than ${MAX_JSON_DEPTH} levels`);
    } else {
      return apiError(415, 'core.415', 'The body must be sent as application/json');
    }
    return {
      method,
      path,
      params: match.params,
      query,
      headers: req.headers,
      body,
      rawBody,
      parts,
      clientAddress: req.socket.remoteAddress ?? '',
      claims,
      userId: claims?.typ === 'access' ? (claims.sub ?? null) : null,
    };
  }

  /**
   * Writes a complete answer and returns its status, so callers can send and record the logged
   * status in one step.
   */
  private send(res: ServerResponse, answer: ApiResponse): number {
    const headers = { ...SAFETY_HEADERS, ...answer.headers };
    let payload: string | Buffer | undefined;
    // A 204 drops any body the handler supplied.
    if (answer.body === undefined || answer.status === 204) {
      payload = undefined;
    } else if (typeof answer.body === 'string' || Buffer.isBuffer(answer.body)) {
      payload = answer.body;
    } else {
      payload = JSON.stringify(answer.body);
      // Only objects get a default type. A string or buffer without a Content-Type goes out
      // without one, and is then never compressed either.
      headers['Content-Type'] ??= 'application/json';
    }
    if (payload !== undefined && shouldCompress(res.req, headers, payload)) {
      // A handler can supply bytes it compressed earlier, which saves compressing the same payload
      // for each request.
      payload = answer.gzipBody ?? gzipSync(payload);
      headers['Content-Encoding'] = 'gzip';
      // Headers passed to `writeHead` replace those set earlier under the same name, so an
      // existing value has to be carried over: "Origin" becomes "Origin, Accept-Encoding".
      const vary = res.getHeader('Vary') ?? headers.Vary;
      headers.Vary = vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding';
    }
    // The length sent ahead, so the answer goes out as one write rather than in chunks.
    if (!BODILESS_STATUSES.has(answer.status))
      headers['Content-Length'] = String(payload === undefined ? 0 : Buffer.byteLength(payload));
    res.writeHead(answer.status, headers);
    res.end(payload);
    return answer.status;
  }
}

/** Answers that carry no body and no length. */
const BODILESS_STATUSES = new Set([204, 304]);

/** Answers smaller than this gain nothing from compression. */
const COMPRESS_FROM_BYTES = 1024;
/**
 * Anchored at the start only, so "application/json; charset=utf-8" matches too. Formats such as
 * PNG are left out, being compressed already.
 */
const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;

/** Text answers of some size go out with gzip when the client accepts it, as a real host sends them. */
function shouldCompress(
  req: IncomingMessage | undefined,
  headers: Record<string, string>,
  payload: string | Buffer,
): boolean {
  // An answer that already names an encoding is left alone; compressing it again would garble it
  // for the client.
  if (!req || headers['Content-Encoding']) return false;
  if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return false;
  if (!COMPRESSIBLE_TYPE.test(headers['Content-Type'] ?? '')) return false;
  // Counts bytes, not characters: 1023 bytes go out plain and 1024 are compressed, and 600
  // two-byte characters make 1200 bytes, enough to qualify.
  return Buffer.byteLength(payload) >= COMPRESS_FROM_BYTES;
}
