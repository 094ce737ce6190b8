/*
 * Keeps entries in a two-level map and applies bulk loads, single-entry updates and answer edits
 * to it. The last two look up the stored entry, build a new one over it and write it back through
 * storeEntry, which copies just the levels on that entry's path. An action without a contest id or
 * entry id leaves the state as it is, and a log-out empties it.
 */
import type { UnknownAction } from 'redux';
import { deepMerge } from '../deepMerge';
import type { EntryRecord, EntryScoring, EntrySelections } from '../records/EntryRecord';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

/** Entries by contest id, then by entry id. */
export type EntriesState = Readonly<Record<string, Readonly<Record<string, EntryRecord>>>>;

export const ENTRIES_ACTIONS = {
  UPSERT_ENTRIES: '@EntriesActions/UPSERT_ENTRIES',
  UPSERT_ENTRY: '@EntriesActions/UPSERT_ENTRY',
  EDIT_ENTRY_SELECTIONS: '@EntriesActions/EDIT_ENTRY_SELECTIONS',
} as const;

export interface EntrySelectionsEdit {
  contestId: string;
  entryId: string;
  selections: EntrySelections;
  /**
   * Left out, the stored entry data stays; given, it replaces that data whole.
   */
  entryData?: EntryRecord['entryData'];
  /**
   * Given fields are laid over the stored scoring, so a partial scoring is enough.
   */
  scoring?: EntryScoring;
}

export const setEntries = (entriesMap: EntriesState) => ({
  type: ENTRIES_ACTIONS.UPSERT_ENTRIES,
  entriesMap,
});
export const setEntry = (entry: EntryRecord) => ({ type: ENTRIES_ACTIONS.UPSERT_ENTRY, entry });
export const editEntrySelections = ({
  contestId,
  entryId,
  selections,
  entryData,
  scoring,
}: EntrySelectionsEdit) => ({
  type: ENTRIES_ACTIONS.EDIT_ENTRY_SELECTIONS,
  contestId,
  entryId,
  selections,
  entryData,
  scoring,
});

export type EntriesAction =
  | ReturnType<typeof setEntries>
  | ReturnType<typeof setEntry>
  | ReturnType<typeof editEntrySelections>;

const EMPTY: EntriesState = {};

/** The state with `entry` stored under its contest and id, the contest's other entries kept. */
function storeEntry(
  state: EntriesState,
  contestId: string,
  entryId: string,
  entry: EntryRecord,
): EntriesState {
  // A contest with no entries yet spreads as undefined, which adds nothing, so its inner map is
  // created with this one entry.
  return { ...state, [contestId]: { ...state[contestId], [entryId]: entry } };
}

export function entriesReducer(state: EntriesState = EMPTY, incoming: UnknownAction): EntriesState {
  const action = incoming as EntriesAction | LogOutAction;
  switch (action.type) {
    case ENTRIES_ACTIONS.UPSERT_ENTRIES:
      return deepMerge(state, action.entriesMap);
    case ENTRIES_ACTIONS.UPSERT_ENTRY: {
      const { contestId, _id: entryId } = action.entry ?? {};
      // An entry without its keys has no place in the map.
      if (contestId == null || entryId == null) return state;
      const stored = state[contestId]?.[entryId];
      // The merge is one level deep: an incoming `scoring` of { score: 12 } over { score: 10,
      // place: 3 } leaves { score: 12 }.
      return storeEntry(state, contestId, entryId, { ...stored, ...action.entry });
    }
    case ENTRIES_ACTIONS.EDIT_ENTRY_SELECTIONS: {
      const { contestId, entryId } = action;
      if (contestId == null || entryId == null) return state;
      // An entry that is not stored yet starts empty.
      const stored: EntryRecord = state[contestId]?.[entryId] ?? {};
      // Answers merge by key: stored q1 'a' and q2 'b' with an edit of q2 to 'z' give q1 'a' and
      // q2 'z'. Each answer is replaced as a unit. Spreading the stored entry first keeps fields
      // such as `groupIds` that an edit does not carry.
      const edited: EntryRecord = {
        ...stored,
        selections: { ...stored.selections, ...action.selections } as EntrySelections,
        scoring: action.scoring ? { ...stored.scoring, ...action.scoring } : stored.scoring,
        entryData: action.entryData ?? stored.entryData,
      };
      return storeEntry(state, contestId, entryId, edited);
    }
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return EMPTY;
    default:
      return state;
  }
}
