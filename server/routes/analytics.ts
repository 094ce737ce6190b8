import { ANALYTICS_EVENTS_PATH } from '../../core/analytics/EventClient';
import { ErrorCode } from '../../core/analytics/ErrorCode';
import { Events } from '../../core/analytics/Events';
import { isEventError, type EventError } from '../../core/analytics/EventError';
import { badRequest, ok } from '../http/responses';
import type { RouteModule } from '../ServerContext';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app posts one event at a time; a post of many, or of large texts, is no client's. */
export const MAX_EVENTS_PER_POST = 20;
export const MAX_EVENT_TEXT_LENGTH = 1024;
export const MAX_EVENTS_POST_BYTES = 64 * 1024;
/** The intake keeps the newest events, so no client can fill the memory. */
export const MAX_ANALYTICS_EVENTS_KEPT = 2_000;

/** The path of the first text in a value longer than the bound, if any. */
function overlongText(value: unknown, path: string): string | null {
  if (typeof value === 'string') return value.length > MAX_EVENT_TEXT_LENGTH ? path : null;
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, member] of Object.entries(value)) {
    const found = overlongText(member, path ? `${path}.${key}` : key);
    if (found) return found;
  }
  return null;
}

/** What was wrong with an event, in one line. */
function describe(error: EventError): string {
  const details: unknown = error.details;
  if (isRecord(details) && typeof details.message === 'string') return details.message;
  return 'unknown event type or no type bundle';
}

/**
 * The event API: one POST per event with the body `{events: [event]}`, anonymous or user token.
 * Every event is checked against its type's schema and the intake's bounds (a body of 64 KB, 20
 * events, texts of 1,024 characters); a body with any invalid event is refused as a whole (400
 * with the event library's error code, 413 past the body's bound) and nothing of it is kept.
 */
export function analyticsRoutes(): RouteModule {
  return {
    name: 'analytics',
    routes(router, ctx) {
      const registry = new Events();
      router.post(
        ANALYTICS_EVENTS_PATH,
        (req) => {
          const events = isRecord(req.body) ? req.body.events : undefined;
          if (!Array.isArray(events) || events.length === 0) {
            return badRequest(
              ErrorCode.BAD_EVENT.id,
              '"events" must be a list of at least one event',
            );
          }
          if (events.length > MAX_EVENTS_PER_POST) {
            return badRequest(
              ErrorCode.BAD_EVENT.id,
              `A post carries at most ${MAX_EVENTS_PER_POST} events`,
            );
          }
          for (const [index, event] of events.entries()) {
            const overlong = overlongText(event, '');
            if (overlong) {
              return badRequest(
                ErrorCode.BAD_EVENT.id,
                `Event ${index} is not valid: ${overlong} is longer than ${MAX_EVENT_TEXT_LENGTH} characters`,
              );
            }
            const checked = registry.validate(event);
            if (isEventError(checked)) {
              return badRequest(
                checked.errorCode.id,
                `Event ${index} is not valid: ${describe(checked)}`,
              );
            }
          }
          const receivedAt = ctx.clock.now();
          const kept = ctx.state.analyticsEvents;
          for (const event of events as Record<string, unknown>[]) {
            kept.push({
              event,
              tokenType: req.claims?.typ ?? 'anonymous',
              userId: req.userId,
              receivedAt,
            });
          }
          if (kept.length > MAX_ANALYTICS_EVENTS_KEPT)
            kept.splice(0, kept.length - MAX_ANALYTICS_EVENTS_KEPT);
          return ok({ received: events.length });
        },
        { auth: 'token', maxBodyBytes: MAX_EVENTS_POST_BYTES },
      );
    },
    control(router, ctx) {
      router.get('/__control/analytics', () => ok({ events: ctx.state.analyticsEvents }));
    },
  };
}
