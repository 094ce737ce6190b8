import { ANALYTICS_EVENTS_PATH } from '../../core/analytics/EventClient';
import { ErrorCode } from '../../core/analytics/ErrorCode';
import { Events } from '../../core/analytics/Events';
import { isEventError, type EventError } from '../../core/analytics/EventError';
import { badRequest, ok } from '../http/responses';
import type { RouteModule } from '../ServerContext';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What was wrong with an event, in one line. */
function describe(error: EventError): string {
  const details: unknown = error.details;
  if (isRecord(details) && typeof details.message === 'string') return details.message;
  return 'unknown event type or no type bundle';
}

/**
 * The event API: one POST per event with the body `{events: [event]}`, anonymous or user token.
 * Every event is checked against its type's schema; a body with any invalid event is refused as a
 * whole (400 with the event library's error code) and nothing of it is kept.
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
          for (const [index, event] of events.entries()) {
            const checked = registry.validate(event);
            if (isEventError(checked)) {
              return badRequest(
                checked.errorCode.id,
                `Event ${index} is not valid: ${describe(checked)}`,
              );
            }
          }
          const receivedAt = ctx.clock.now();
          for (const event of events as Record<string, unknown>[]) {
            ctx.state.analyticsEvents.push({
              event,
              tokenType: req.claims?.typ ?? 'anonymous',
              userId: req.userId,
              receivedAt,
            });
          }
          return ok({ received: events.length });
        },
        { auth: 'token' },
      );
    },
    control(router, ctx) {
      router.get('/__control/analytics', () => ok({ events: ctx.state.analyticsEvents }));
    },
  };
}
