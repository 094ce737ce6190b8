/*
 * Answers two read-only reports computed from the server state on each request. Both routes first
 * ask `refusal`, which returns either a ready 403 or `null` to go on.
 */
import type { AuthedRequest } from '../http/Router';
import { forbidden, ok } from '../http/responses';
import type { ApiResponse } from '../http/types';
import type { RouteModule, ServerContext } from '../ServerContext';

const DAY_MS = 24 * 60 * 60_000;

/** Reports are for the accounts the platform lets read them; everyone else gets 403 "usr.19". */
function refusal(ctx: ServerContext, req: AuthedRequest): ApiResponse | null {
  // A caller without a user id, or whose account is gone, is refused like one without report
  // access.
  const user = req.userId ? ctx.state.users.get(req.userId) : undefined;
  return user?.reportAccess ? null : forbidden('usr.19', 'Reports are not open to this account');
}

/** The platform's two reports: a sample of its totals and the users' day so far. */
export const reportsRoutes: RouteModule = {
  name: 'reports',
  routes(router, ctx) {
    router.get('/api/v1/reports/sample', (req) => {
      const refused = refusal(ctx, req);
      if (refused) return refused;
      const { users, groups, contests, entries } = ctx.state;
      return ok({
        data: {
          generatedAt: new Date(ctx.clock.now()).toISOString(),
          users: users.size,
          groups: groups.size,
          contests: contests.size,
          entries: entries.size,
        },
      });
    });

    router.get('/api/v1/reports/test-daily-user-report', (req) => {
      const refused = refusal(ctx, req);
      if (refused) return refused;
      const now = ctx.clock.now();
      // Rounds down to midnight UTC: at 90,000,000 ms the remainder is 3,600,000, so the day
      // starts at 86,400,000, which is 1970-01-02.
      const dayStart = now - (now % DAY_MS);
      // An `updatedAt` that cannot be parsed gives `NaN`, which fails the comparison and leaves
      // the entry out.
      const today = [...ctx.state.entries.values()].filter(
        (entry) => Date.parse(entry.updatedAt) >= dayStart,
      );
      // The set counts a user once, so three entries changed by two users give 3 and 2.
      return ok({
        data: {
          day: new Date(dayStart).toISOString().slice(0, 10),
          users: ctx.state.users.size,
          entriesChangedToday: today.length,
          usersWithEntriesToday: new Set(today.map((entry) => entry.userId)).size,
        },
      });
    });
  },
};
