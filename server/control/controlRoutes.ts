/*
 * Turns loosely typed request bodies into calls on the shared server context. Handlers that read a
 * body narrow its fields with small helpers and answer a bad request when a needed one is
 * unusable, before they change any state. Faults and delays are only queued here; they take effect
 * when the fault plan is later asked about a matching request, so a test must queue them before
 * sending the request they are meant for.
 */
import { badRequest, json, ok } from '../http/responses';
import type { RouteModule } from '../ServerContext';
import { SCENARIOS } from '../seed/scenarios';
import type { Fault } from './FaultPlan';

/**
 * The cast to this type checks nothing at run time, so the fields stay unknown and the handler has
 * to narrow each one before relying on its type.
 */
interface FailBody {
  path?: unknown;
  method?: unknown;
  count?: unknown;
  after?: unknown;
  status?: unknown;
  query?: unknown;
  body?: unknown;
  text?: unknown;
  contentType?: unknown;
  drop?: unknown;
}

/**
 * An empty string fails too: an empty path counts as missing, and an empty method becomes
 * undefined, which lets the rule match every method.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;
/**
 * Null, undefined and primitives become an empty record, so a request without a usable body fails
 * on its required field instead of throwing on a property read.
 */
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/** A rule's query parameters: absent, or a record of texts; anything else is refused (null). */
function queryOf(v: unknown): Record<string, string> | undefined | null {
  if (v === undefined) return undefined;
  // Arrays are objects to typeof; without this test ["a"] would pass as a parameter named "0".
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const entries = Object.entries(v);
  // Values are later compared by strict equality with the text from URLSearchParams, so { page: 2
  // } is refused while { page: "2" } passes.
  return entries.every(([, value]) => typeof value === 'string')
    ? (Object.fromEntries(entries) as Record<string, string>)
    : null;
}

/**
 * The control endpoint that tests and benches drive: reset, injected failures,
 * delays, the clock and token issuing. Reached only from loopback.
 */
export const controlRoutes: RouteModule = {
  name: 'control',
  routes() {},
  control(router, ctx) {
    router.post('/__control/reset', (req) => {
      const scenario = record(req.body).scenario ?? 'default';
      if (typeof scenario !== 'string' || !(scenario in SCENARIOS)) {
        return badRequest(
          'control.1',
          `Unknown scenario; known: ${Object.keys(SCENARIOS).join(', ')}`,
        );
      }
      ctx.reset(scenario);
      return ok({ scenario, now: ctx.clock.now() });
    });

    router.post('/__control/fail', (req) => {
      const body = record(req.body) as FailBody;
      if (!isText(body.path)) return badRequest('control.2', '"path" is required');
      const query = queryOf(body.query);
      // Undefined means no condition on the query and goes on; only null is a refusal.
      if (query === null) return badRequest('control.11', '"query" must map names to texts');
      if (body.text !== undefined && typeof body.text !== 'string')
        return badRequest('control.10', '"text" must be a string');
      if (body.contentType !== undefined && !isText(body.contentType))
        return badRequest('control.10', '"contentType" must name a content type');
      const status = typeof body.status === 'number' ? body.status : 500;
      // The first form present wins: drop, then text, then body. An empty text still counts as
      // text, while a null body is replaced by the default message.
      const fault: Fault = body.drop
        ? { kind: 'drop' }
        : typeof body.text === 'string'
          ? {
              kind: 'text',
              status,
              text: body.text,
              contentType: isText(body.contentType) ? body.contentType : 'application/json',
            }
          : {
              kind: 'answer',
              status,
              body: body.body ?? { message: 'Injected failure', code: 'core.500' },
            };
      // With after 2 and count 1, two matching requests pass, the third fails and the rule is then
      // removed.
      ctx.faults.failNext({
        path: body.path,
        query,
        method: isText(body.method) ? body.method : undefined,
        count: typeof body.count === 'number' ? body.count : 1,
        after: typeof body.after === 'number' ? body.after : 0,
        fault,
      });
      return ok({ queued: true });
    });

    router.post('/__control/delay', (req) => {
      const body = record(req.body);
      if (!isText(body.path) || typeof body.ms !== 'number') {
        return badRequest('control.3', '"path" and "ms" are required');
      }
      const query = queryOf(body.query);
      if (query === null) return badRequest('control.11', '"query" must map names to texts');
      // Unlike a failure, which defaults to one use, an absent count stays undefined here and the
      // plan turns it into Infinity, so the delay lasts until the plan is cleared.
      ctx.faults.delay({
        path: body.path,
        query,
        ms: body.ms,
        method: isText(body.method) ? body.method : undefined,
        count: typeof body.count === 'number' ? body.count : undefined,
      });
      return ok({ queued: true });
    });

    router.post('/__control/clear-faults', () => {
      ctx.faults.clear();
      return ok({ cleared: true });
    });

    router.post('/__control/clock', (req) => {
      const body = record(req.body);
      if (typeof body.advanceMs !== 'number')
        return badRequest('control.4', '"advanceMs" is required');
      // Advances add up: 1000 and then 500 give an offset of 1500. The answer reads the clock
      // afterwards, so it already includes the move.
      ctx.clock.advance(body.advanceMs);
      return ok({ now: ctx.clock.now(), offsetMs: ctx.clock.offset });
    });

    router.get('/__control/clock', () => ok({ now: ctx.clock.now(), offsetMs: ctx.clock.offset }));

    router.post('/__control/tokens', (req) => {
      const body = record(req.body);
      if (!isText(body.userId) || !ctx.state.users.has(body.userId)) {
        return badRequest('control.5', '"userId" must name an account');
      }
      const accessLifetime =
        typeof body.accessLifetimeSeconds === 'number' ? body.accessLifetimeSeconds : undefined;
      const refreshLifetime =
        typeof body.refreshLifetimeSeconds === 'number' ? body.refreshLifetimeSeconds : undefined;
      return json(200, {
        userId: body.userId,
        ...ctx.tokens.issuePair(body.userId, accessLifetime, refreshLifetime),
      });
    });

    router.get('/__control/anonymous-token', () => ok({ token: ctx.tokens.anonymousToken() }));
  },
};
