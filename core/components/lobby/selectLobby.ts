import { HELPERS } from '../../common/HELPERS';
import { memoizeLast } from '../../common/memoizeLast';
import type { LobbyPositionGroup } from '../../common/helpers/positionalLobbySort';
import type { ContestsState, LobbyState, ScreenComponent, StoredTime } from '../../store';
import type { ContestMedia, ContestRecord } from '../../store/records/ContestRecord';

/** One contest as the lobby lists it: the whole record, or what the tenant's order keeps of it. */
export interface LobbyContest {
  readonly _id?: string;
  readonly title?: string;
  readonly media?: readonly ContestMedia[];
}

/** The tenant's order: from the stored contests to the list the lobby shows. */
export type TenantContestSort = (contests: readonly ContestRecord[]) => readonly LobbyContest[];

/** A stored time as the ISO text the server sends, so that texts compare in time order. */
export function scheduledText(value: StoredTime): string {
  return value instanceof Date ? value.toISOString() : value;
}

/** Earliest `scheduled` first; contests without one last; ties keep the map's order. */
export function byScheduled(contests: readonly ContestRecord[]): ContestRecord[] {
  return [...contests].sort((a, b) => {
    if (a.scheduled == null || b.scheduled == null) {
      return Number(a.scheduled == null) - Number(b.scheduled == null);
    }
    const left = scheduledText(a.scheduled);
    const right = scheduledText(b.scheduled);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/** The lobby's contests, recomputed only when the map or the order changes. */
export const selectLobbyContests = memoizeLast(
  (contests: ContestsState, sort: TenantContestSort | undefined): readonly LobbyContest[] => {
    const values = Object.values(contests);
    return sort ? sort(values) : byScheduled(values);
  },
);

/** The layout grouped by position, recomputed only when the layout changes. */
export const selectLobbyGroups = memoizeLast(
  (lobby: LobbyState): LobbyPositionGroup<ScreenComponent>[] =>
    HELPERS.positionalLobbySort({ lobby: Array.isArray(lobby) ? lobby : null }) ?? [],
);
