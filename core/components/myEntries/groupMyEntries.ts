import { ENUMS } from '../../common/ENUMS';
import { getContestPrizeByType } from '../../common/contestRules/getContestPrizeByType';
import type { ContestsState } from '../../store/slices/contests';
import type { EntriesState } from '../../store/slices/entries';
import type { ContestRecord } from '../../store/records/ContestRecord';
import { readStoredTime } from '../../store/storedTime';

/** One card of My Entries: a contest and the user's entries in it. */
export interface ContestGroup {
  readonly contest: ContestRecord;
  /** The user's entries in the contest, in the entries map's order; never empty. */
  readonly entryIds: readonly string[];
  /** The contest's jackpot for the global group, in cents. */
  readonly jackpotAmount: number | undefined;
}

export interface GroupedEntries {
  /** Every contest that is not closed, soonest first. */
  readonly upcoming: readonly ContestGroup[];
  /** Closed contests, latest first. */
  readonly completed: readonly ContestGroup[];
}

export interface GroupingInput {
  readonly entries: EntriesState | null | undefined;
  readonly contests: ContestsState | null | undefined;
  /** Keeps only entries playing in this group. */
  readonly groupId?: string | null;
  /** The configuration's global group, whose jackpot a card carries. */
  readonly globalGroupId?: string | null;
}

/** A contest's start as milliseconds; a missing or unreadable one sorts last either way. */
function startOf({ contest }: ContestGroup): number {
  return readStoredTime(contest.scheduled)?.getTime() ?? Number.NaN;
}

function byStart(direction: 1 | -1) {
  return (a: ContestGroup, b: ContestGroup): number => {
    const left = startOf(a);
    const right = startOf(b);
    if (Number.isNaN(left) || Number.isNaN(right)) {
      return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
    }
    return (left - right) * direction;
  };
}

/** The stored entries by contest, split into upcoming and completed cards. */
export function groupMyEntries({
  entries,
  contests,
  groupId,
  globalGroupId,
}: GroupingInput): GroupedEntries {
  const upcoming: ContestGroup[] = [];
  const completed: ContestGroup[] = [];
  if (!entries || !contests) return { upcoming, completed };
  for (const [contestId, contestEntries] of Object.entries(entries)) {
    const contest = contests[contestId];
    if (!contest) continue;
    const entryIds = Object.entries(contestEntries ?? {})
      .filter(([, entry]) => !groupId || (entry?.groupIds ?? []).includes(groupId))
      .map(([entryId]) => entryId);
    if (entryIds.length === 0) continue;
    const jackpot = getContestPrizeByType({ contest, type: 'jackpot', groupId: globalGroupId });
    const group: ContestGroup = {
      contest,
      entryIds,
      jackpotAmount: typeof jackpot === 'number' ? jackpot : undefined,
    };
    (contest.status === ENUMS.contestStatuses.closed ? completed : upcoming).push(group);
  }
  return { upcoming: upcoming.sort(byStart(1)), completed: completed.sort(byStart(-1)) };
}
