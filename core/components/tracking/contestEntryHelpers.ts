import { ENUMS } from '../../common/ENUMS';
import { isPlainObject } from '../../common/helpers/isObject';
import type {
  ContestRecord,
  EntriesState,
  EntryRecord,
  GameRecord,
  PrizeOptions,
  PrizeRecord,
  ScoringListItem,
  TeamRecord,
  UserRecord,
} from '../../store';

type Contests = readonly ContestRecord[] | Readonly<Record<string, ContestRecord>>;

const isLive = (contest: ContestRecord): boolean => contest.status === ENUMS.contestStatuses.active;

/**
 * The contests of the live tracking tab, in order: the live contests of each league that needs no
 * entry, league by league, then every other live contest the user has an entry in. Each contest
 * is listed once, at its first place; the collection's order holds within each part.
 */
export function buildContestList({
  allContests,
  entryNotRequiredLeagues = [],
  entries,
}: {
  /** A list, or the store's `contests` map taken in its order. */
  allContests: Contests | null | undefined;
  entryNotRequiredLeagues?: readonly string[];
  entries: EntriesState | null | undefined;
}): ContestRecord[] {
  const collection = Array.isArray(allContests)
    ? (allContests as readonly ContestRecord[])
    : Object.values(allContests ?? {});
  const live = collection.filter(isLive);
  const entered = (contest: ContestRecord): boolean =>
    !!contest._id && Object.keys(entries?.[contest._id] ?? {}).length > 0;
  const picked = [
    ...entryNotRequiredLeagues.flatMap((league) => live.filter((c) => c.league === league)),
    ...live.filter(entered),
  ];
  const seen = new Set<unknown>();
  return picked.filter((contest) => {
    const key = contest._id ?? contest;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The version-2 jackpot element of a contest's `scoring` list, if it has one. */
function jackpotItems(contest: ContestRecord): ScoringListItem[] {
  const { scoring } = contest;
  return Array.isArray(scoring)
    ? (scoring as readonly ScoringListItem[]).filter(
        (item) => item?.type === ENUMS.scoringTypes.jackpot,
      )
    : [];
}

/** The jackpot options of a contest kept in `scoring`: a list for format 2, a map otherwise. */
function jackpotOptions(contest: ContestRecord): unknown {
  if (contest.version === 2) return jackpotItems(contest)[0]?.schema?.options;
  const { scoring } = contest;
  if (!isPlainObject(scoring)) return undefined;
  return (scoring as Readonly<Record<string, PrizeOptions | undefined>>)[ENUMS.scoringTypes.jackpot]
    ?.options;
}

const isGrandPrize = (option: PrizeRecord | null | undefined): boolean =>
  option?.prizeType?.type === ENUMS.prizeTypes.grandPrize;

/** The prize options under one key of a jackpot options record, as a list. */
function optionsAt(options: unknown, key: string): readonly PrizeRecord[] {
  const list = isPlainObject(options) ? options[key] : undefined;
  return Array.isArray(list) ? (list as readonly PrizeRecord[]) : [];
}

/**
 * How many entries can still win the jackpot: `entriesStillAlive` of the grand prize at the
 * contest's maximum points (its own `contestMaxPossiblePoints`), in the jackpot schema of its
 * `scoring`. Absent when any of it is missing.
 */
export function jackpotCountHelper(contest: ContestRecord | null | undefined): number | undefined {
  if (!contest) return undefined;
  const options = jackpotOptions(contest);
  return optionsAt(options, String(contest.contestMaxPossiblePoints)).find(isGrandPrize)
    ?.entriesStillAlive;
}

/** An entry's score values, each 0 when the entry lacks it; the top percent up to a multiple of 10. */
export function entryScoreHelper(entry: EntryRecord | null | undefined): {
  score: number;
  topPercent: number;
  place: number;
  winnings: number;
} {
  const scoring = entry?.scoring;
  return {
    score: scoring?.score ?? 0,
    topPercent: Math.ceil((scoring?.topPercent ?? 0) / 10) * 10,
    place: scoring?.place ?? 0,
    winnings: entry?.winnings?.winnings ?? 0,
  };
}

export function getEntryScore(entry: EntryRecord | null | undefined): number | undefined {
  return entry?.scoring?.score;
}

/** The entry's place, 0-based. */
export function getEntryPlace(entry: EntryRecord | null | undefined): number | undefined {
  return entry?.scoring?.place;
}

/** The name of the home team of the contest's first race; absent when any link is missing. */
export function getVenuesTeamName({
  contest,
  teams,
  games,
}: {
  contest: ContestRecord | null | undefined;
  teams: Readonly<Record<string, TeamRecord>> | null | undefined;
  games: Readonly<Record<string, GameRecord>> | null | undefined;
}): string | undefined {
  const gameId = contest?.gameIds?.[0];
  const teamId = gameId ? games?.[gameId]?.extendedFields?.homeTeamId : undefined;
  return teamId ? teams?.[teamId]?.extendedFields?.name : undefined;
}

/** The name shown for a user or a board row: the display name when set, else the username. */
export function nameHelper(
  user: Pick<UserRecord, 'profile'> | null | undefined,
): string | undefined {
  const profile = user?.profile;
  return profile?.displayName || profile?.username;
}

/**
 * The jackpot of a format-2 contest's `scoring` list: `maxPossiblePoints` the highest key of its
 * options (as text), `jackpotPrize` the last grand prize over the keys in order. Both absent
 * without such a list or jackpot element; an empty record without a contest.
 */
export function schemaHelper(contest: ContestRecord | null | undefined): {
  jackpotPrize?: number;
  maxPossiblePoints?: string;
} {
  const result: { jackpotPrize?: number; maxPossiblePoints?: string } = {};
  if (!contest) return result;
  for (const item of jackpotItems(contest)) {
    const options = item.schema?.options;
    if (!isPlainObject(options)) continue;
    // Integer keys come in rising order.
    for (const key of Object.keys(options)) {
      result.maxPossiblePoints = key;
      for (const option of optionsAt(options, key))
        if (isGrandPrize(option)) result.jackpotPrize = option.prize;
    }
  }
  return result;
}

/** Whether the entry can still win; every entry can, as far as the client knows. */
export function isEntryAliveHelper(_entry?: EntryRecord | null): boolean {
  return true;
}
