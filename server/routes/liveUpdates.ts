/*
 * Opens a tenant's event stream to a client and gives the control side a handle on the open
 * streams. The stream route checks the tenant, reserves a place and returns a response whose
 * `stream` callback opens that place. The control routes act on the same `ctx.events`, so what
 * they send, drop or count are those streams.
 */
import { apiError, badRequest, ok } from '../http/responses';
import type { RouteModule } from '../ServerContext';

/** The per-tenant live-update stream (no token) and its control routes. */
export const liveUpdatesRoutes: RouteModule = {
  name: 'liveUpdates',
  routes(router, ctx) {
    router.get(
      '/api/v1/contests/updates/:tenantId',
      (req) => {
        const { tenantId } = req.params;
        // Checked before the reservation, so an unknown tenant never takes up a place.
        if (!ctx.events.servesTenant(tenantId)) return apiError(404, 'usr.4', 'Unknown tenant');
        // Every open stream holds a connection: a client, and all of them, may hold only so many.
        const place = ctx.events.reserve(req.clientAddress);
        if (!place)
          return apiError(429, 'core.429', 'Too many open streams; close one and try again');
        return {
          status: 200,
          headers: {
            'Content-Type': 'text/event-stream',
            'Cache-Control': 'no-cache',
            Connection: 'keep-alive',
          },
          stream: (res) => place.open(tenantId, res),
        };
      },
      { auth: 'none' },
    );
  },
  control(router, ctx) {
    router.post('/__control/stream/heartbeats', (req) => {
      const body = (req.body ?? {}) as { on?: unknown; periodMs?: unknown };
      if (typeof body.on !== 'boolean')
        return badRequest('control.6', '"on" (boolean) is required');
      ctx.events.setHeartbeats(
        body.on,
        typeof body.periodMs === 'number' ? body.periodMs : undefined,
      );
      // The period is read back after the change, so the answer shows the one in force even when
      // the body sent none or one that is not a number.
      return ok({ on: body.on, periodMs: ctx.events.heartbeatMs });
    });
    router.post('/__control/stream/drop', () => ok({ dropped: ctx.events.dropAll() }));
    router.post('/__control/stream/send', (req) => {
      const body = (req.body ?? {}) as { tenantId?: unknown; event?: unknown; data?: unknown };
      if (typeof body.event !== 'string' || !body.event)
        return badRequest('control.7', '"event" is required');
      const tenantId = typeof body.tenantId === 'string' ? body.tenantId : 'halden';
      // Missing or null data is sent as an empty object, while `0`, `false` and an empty text go
      // out as they are.
      return ok({ delivered: ctx.events.publish(tenantId, body.event, body.data ?? {}) });
    });
    router.get('/__control/stream', () =>
      ok({
        connections: ctx.events.connectionCount,
        heartbeatMs: ctx.events.heartbeatMs,
        sent: ctx.events.sent,
      }),
    );
  },
};
