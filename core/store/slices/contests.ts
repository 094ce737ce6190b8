/*
 * Keeps contest records in a map keyed by contest id and folds dispatched actions into it. Bulk
 * loads and single-contest updates can add a record, while status and entry-count changes go
 * through patchContest, which works on a stored contest only. The state is not changed in place: a
 * branch with nothing to do hands back the same object. A log-out empties the map.
 */
import type { UnknownAction } from 'redux';
import { deepMerge } from '../deepMerge';
import type { ContestRecord } from '../records/ContestRecord';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

export type ContestsState = Readonly<Record<string, ContestRecord>>;

/**
 * `as const` keeps the strings as literal types, which lets the reducer's switch narrow an action
 * to its own payload.
 */
export const CONTESTS_ACTIONS = {
  UPSERT_CONTESTS: '@ContestsActions/upsertContests',
  UPDATE_CONTEST_STATUS: '@ContestsActions/updateContestsStatus',
  UPDATE_ENTRIES_COUNT: '@ContestsActions/updateContestsEntries',
  UPDATE_ENTRIES_BY_GROUP: '@ContestActions/updateEntriesByGroup',
  REMOVE_CONTEST_FROM_STORE: '@ContestActions/removeContestFromStore',
  UPDATE_CONTESTS: '@ContestsActions/updateContests',
} as const;

export const setContests = (contestsMap: ContestsState, overwrite?: boolean) => ({
  type: CONTESTS_ACTIONS.UPSERT_CONTESTS,
  contestsMap,
  overwrite,
});
export const updateContestStatus = ({
  contestId,
  newStatus,
}: {
  contestId: string;
  newStatus: string;
}) => ({ type: CONTESTS_ACTIONS.UPDATE_CONTEST_STATUS, contestId, contestStatus: newStatus });
export const updateEntriesCount = ({
  contestId,
  entriesCount,
}: {
  contestId: string;
  entriesCount: number;
}) => ({ type: CONTESTS_ACTIONS.UPDATE_ENTRIES_COUNT, entriesCount, contestId });
export const updateEntriesCountByGroup = ({
  contestId,
  entriesCountByGroup,
}: {
  contestId: string;
  entriesCountByGroup: Readonly<Record<string, number>>;
}) => ({ type: CONTESTS_ACTIONS.UPDATE_ENTRIES_BY_GROUP, contestId, entriesCountByGroup });
export const removeContestFromStore = (contestId: string) => ({
  type: CONTESTS_ACTIONS.REMOVE_CONTEST_FROM_STORE,
  contestId,
});
export const updateContest = ({ contest }: { contest: ContestRecord }) => ({
  type: CONTESTS_ACTIONS.UPDATE_CONTESTS,
  contest,
});

export type ContestsAction =
  | ReturnType<typeof setContests>
  | ReturnType<typeof updateContestStatus>
  | ReturnType<typeof updateEntriesCount>
  | ReturnType<typeof updateEntriesCountByGroup>
  | ReturnType<typeof removeContestFromStore>
  | ReturnType<typeof updateContest>;

const EMPTY: ContestsState = {};

/** A copy of the stored contest with `patch` laid over it; a patch never creates a contest. */
function patchContest(
  state: ContestsState,
  contestId: string,
  patch: (contest: ContestRecord) => Partial<ContestRecord>,
): ContestsState {
  const contest = state[contestId];
  // Handing back the same object means an identity comparison sees no change for an unknown id.
  if (contest === undefined) return state;
  // The patch wins field by field at the top level. A nested value in it replaces the stored one
  // whole, so a caller that wants a nested merge must build it from the contest it receives.
  return { ...state, [contestId]: { ...contest, ...patch(contest) } };
}

export function contestsReducer(
  state: ContestsState = EMPTY,
  incoming: UnknownAction,
): ContestsState {
  const action = incoming as ContestsAction | LogOutAction;
  switch (action.type) {
    case CONTESTS_ACTIONS.UPSERT_CONTESTS:
      // With `overwrite` the given map itself becomes the state and contests absent from it are
      // gone; without it they stay.
      return action.overwrite ? action.contestsMap : deepMerge(state, action.contestsMap);
    case CONTESTS_ACTIONS.UPDATE_CONTEST_STATUS:
      return patchContest(state, action.contestId, () => ({ status: action.contestStatus }));
    case CONTESTS_ACTIONS.UPDATE_ENTRIES_COUNT:
      return patchContest(state, action.contestId, () => ({ entriesCount: action.entriesCount }));
    case CONTESTS_ACTIONS.UPDATE_ENTRIES_BY_GROUP:
      // Counts merge by group: stored { A: 3, B: 5 } with incoming { B: 6 } gives { A: 3, B: 6 }.
      // A contest without counts yet takes the incoming ones, as spreading undefined adds nothing.
      return patchContest(state, action.contestId, (contest) => ({
        entriesCountByGroup: { ...contest.entriesCountByGroup, ...action.entriesCountByGroup },
      }));
    case CONTESTS_ACTIONS.REMOVE_CONTEST_FROM_STORE: {
      // Without this check the rest copy below would be a new object even when nothing was
      // removed.
      if (!(action.contestId in state)) return state;
      const { [action.contestId]: _removed, ...rest } = state;
      return rest;
    }
    case CONTESTS_ACTIONS.UPDATE_CONTESTS: {
      const id = action.contest?._id;
      // The id is the map key, so a missing contest or one without `_id` cannot be stored.
      if (id === undefined || id === null) return state;
      const stored = state[id];
      return {
        ...state,
        [id]: stored === undefined ? action.contest : deepMerge(stored, action.contest),
      };
    }
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return EMPTY;
    default:
      return state;
  }
}
