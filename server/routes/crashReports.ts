import { ok } from '../http/responses';
import type { RouteModule } from '../ServerContext';

/** The intake keeps the newest reports, each of a bounded size, so no client can fill the memory. */
export const MAX_CRASH_REPORTS = 50;
export const MAX_CRASH_REPORT_BYTES = 200 * 1024;

/** A crash-report intake, so the app's reporter has a service on this machine. */
export const crashReportsRoutes: RouteModule = {
  name: 'crashReports',
  routes(router, ctx) {
    router.post(
      '/api/:projectId/store',
      (req) => {
        const reports = ctx.state.crashReports;
        reports.push({ projectId: req.params.projectId, report: req.body ?? null });
        if (reports.length > MAX_CRASH_REPORTS)
          reports.splice(0, reports.length - MAX_CRASH_REPORTS);
        return ok({ id: (req.body as { eventId?: unknown } | undefined)?.eventId ?? null });
      },
      { auth: 'none', body: 'textJson', maxBodyBytes: MAX_CRASH_REPORT_BYTES },
    );
  },
  control(router, ctx) {
    router.get('/__control/crash/reports', () => ok({ reports: ctx.state.crashReports }));
  },
};
