import { ok } from '../http/responses';
import type { RouteModule } from '../ServerContext';

/** A crash-report intake, so the app's reporter has a service on this machine. */
export const crashReportsRoutes: RouteModule = {
  name: 'crashReports',
  routes(router, ctx) {
    router.post(
      '/api/:projectId/store',
      (req) => {
        ctx.state.crashReports.push({ projectId: req.params.projectId, report: req.body ?? null });
        return ok({ id: (req.body as { eventId?: unknown } | undefined)?.eventId ?? null });
      },
      { auth: 'none', body: 'textJson' },
    );
  },
  control(router, ctx) {
    router.get('/__control/crash/reports', () => ok({ reports: ctx.state.crashReports }));
  },
};
