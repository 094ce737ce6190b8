import { ENUMS, type ContestRecord, type EntryRecord } from '../../../core';
import { PALETTE, type Colour } from '../../theme';
import { entryScoreHelper, v4entryScoreHelper } from '../tracking/scoreHelpers';

/** What a card's press does: edit the picks, follow the race live, or see the results. */
export type EntryAction = 'editPicks' | 'tracking' | 'completed';

export interface EntryStatusButton {
  readonly action: EntryAction;
  /** The label's key in the translations. */
  readonly labelKey: string;
  readonly colors: readonly Colour[];
  readonly locations: readonly number[];
}

const { myEntry } = PALETTE;
const STATUSES = ENUMS.contestStatuses;

/** The button of a contest's card by its status; null for a status that offers nothing to do. */
export function entryStatusButton(contest: ContestRecord): EntryStatusButton | null {
  switch (contest.status) {
    case STATUSES.upcoming:
      return {
        action: 'editPicks',
        labelKey: 'myEntries.editPicks',
        colors: myEntry.editButtonGradient,
        locations: myEntry.editButtonLocations,
      };
    case STATUSES.active:
      return {
        action: 'tracking',
        labelKey: contest.showLiveTracking ? 'myEntries.trackLive' : 'myEntries.seeResultsAtEnd',
        colors: myEntry.trackButtonGradient,
        locations: myEntry.trackButtonLocations,
      };
    case STATUSES.closed:
      return {
        action: 'completed',
        labelKey: 'myEntries.seeResults',
        colors: myEntry.resultsButtonGradient,
        locations: myEntry.resultButtonLocations,
      };
    default:
      return null;
  }
}

/** From this version on, places and entry counts are kept per group. */
const GROUP_VERSION = 4;

export interface ClosedEntryResult {
  readonly score: number;
  /** 1-based; absent when the entry's place is not a whole number. */
  readonly rank: number | undefined;
  /** The entries the rank is out of; absent when the contest carries no count for it. */
  readonly total: number | undefined;
}

/** A closed entry's points, rank and field size, read as the contest's version keeps them. */
export function closedEntryResult(
  contest: ContestRecord,
  entry: EntryRecord | undefined,
  groupId: string | undefined,
): ClosedEntryResult {
  const grouped = (contest.version ?? 0) >= GROUP_VERSION;
  const { score, place } = grouped
    ? v4entryScoreHelper({ entry, groupId })
    : entryScoreHelper(entry);
  const total = grouped
    ? groupId === undefined
      ? undefined
      : contest.entriesCountByGroup?.[groupId]
    : contest.entriesCount;
  return { score, rank: Number.isInteger(place) ? place + 1 : undefined, total };
}
