import { TENANT_ID } from '../auth/TokenService';
import { entryCounts } from '../records/contestRecord';
import type { ServerContext } from '../ServerContext';

/**
 * Tells the tenant's stream a contest's entry counts changed ("entriesCountUpdated"), with the
 * counts overall and by group; for the entries POST and for generated entrants.
 */
export function announceEntriesCount(
  ctx: ServerContext,
  contestId: string,
): { entriesCount: number; entriesCountByGroup: Record<string, number> } | null {
  const contest = ctx.state.contests.get(contestId);
  if (!contest) return null;
  const counts = entryCounts(ctx.state, contest);
  ctx.events.publish(TENANT_ID, 'entriesCountUpdated', { contestId, ...counts });
  return counts;
}
