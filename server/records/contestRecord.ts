/*
 * Turns stored contests, questions, choices and entries into the plain records that answers carry,
 * reading the server state without changing it. A contest record draws its counts from the stored
 * entries, and its prize part passes through a copy of the schema, the count of entries still
 * alive and then the layout of the format version. Nothing is cached, so each call reflects the
 * state at that moment. Arrays and nested objects are copied, so editing a record leaves the
 * stored accounts alone.
 */
import type { ServerState } from '../ServerState';
import type {
  ChoiceAccount,
  ContestAccount,
  EntryAccount,
  PrizeSchema,
  QuestionAccount,
} from './contestAccounts';
import { entriesOf } from './contestScoring';

/** Entries overall (with the players the platform does not model) and per group. */
export function entryCounts(
  state: ServerState,
  contest: ContestAccount,
): { entriesCount: number; entriesCountByGroup: Record<string, number> } {
  const entries = entriesOf(state, contest._id);
  const entriesCount = entries.length + contest.otherEntriesCount;
  // Only the global group includes `otherEntriesCount`: with 3 stored entries and 1000 others it
  // reads 1003, while a group two of the three belong to reads 2.
  const entriesCountByGroup: Record<string, number> = { [state.globalGroupId]: entriesCount };
  for (const entry of entries) {
    for (const groupId of entry.groupIds) {
      // Every stored entry is already in the global figure, so counting its global membership here
      // would count it twice. A group without entries gets no key rather than a 0.
      if (groupId !== state.globalGroupId)
        entriesCountByGroup[groupId] = (entriesCountByGroup[groupId] ?? 0) + 1;
    }
  }
  return { entriesCount, entriesCountByGroup };
}

/**
 * Entries that can still reach the maximum points: every entry before the
 * race; afterwards the modelled entries that have lost no points, and a
 * shrinking share of the others for each question resolved.
 */
function entriesStillAlive(state: ServerState, contest: ContestAccount): number {
  const { entriesCount } = entryCounts(state, contest);
  if (contest.status === 'upcoming') return entriesCount;
  const resolved = contest.questionIds.filter(
    (id) => state.questions.get(id)?.status === 'resolved',
  );
  // An entry without an answer to a resolved question drops out, as does one whose choice has any
  // result but `correct`. With nothing resolved yet, `every` holds for all entries.
  const perfect = entriesOf(state, contest._id).filter((entry) =>
    resolved.every((id) => {
      const choiceId = entry.selections[id]?.choiceId;
      return choiceId && state.choices.get(choiceId)?.answerDetails?.scoring.result === 'correct';
    }),
  ).length;
  // Each resolved question leaves a quarter of the others, rounded down at the end: 1000 others
  // after 3 questions give 1000 / 64, so 15. With none resolved the divisor is 1 and all of them
  // count.
  return perfect + Math.floor(contest.otherEntriesCount / 4 ** resolved.length);
}

/** The prize schema with the jackpot's entries still alive filled in. */
function prizeOptions(state: ServerState, contest: ContestAccount): PrizeSchema {
  // Copied first because the loop below writes into the options; without the copy, the count would
  // end up in the stored contest.
  const schema = structuredClone(contest.prizes);
  if (schema.jackpot) {
    const alive = entriesStillAlive(state, contest);
    for (const options of Object.values(schema.jackpot)) {
      for (const option of options) {
        if (option.prizeType.type === 'grandPrize') option.entriesStillAlive = alive;
      }
    }
  }
  return schema;
}

/** Where the contest's format version keeps its prize schema and maximum points. */
function versionedPrizeFields(
  state: ServerState,
  contest: ContestAccount,
): Record<string, unknown> {
  const schema = prizeOptions(state, contest);
  const types = Object.entries(schema).map(([type, options]) => ({ type, options }));
  // From version 4 on, prizes sit under the global group's id, apart from the maximum points;
  // earlier versions and contests without one keep both side by side.
  if (contest.version !== null && contest.version >= 4) {
    return {
      contestData: {
        contestMaxPossiblePoints: contest.maxPoints,
        ...(contest.defaultBalance === null ? {} : { defaultBalance: contest.defaultBalance }),
      },
      contestPrizes: {
        [state.globalGroupId]: Object.fromEntries(
          types.map((t) => [t.type, { options: t.options }]),
        ),
      },
    };
  }
  // Version 2 takes a list, such as `[{ type: 'tournament', schema: { options } }]`; the rest, a
  // null version included, take a map, `{ tournament: { options } }`.
  const scoring =
    contest.version === 2
      ? types.map((t) => ({ type: t.type, schema: { options: t.options } }))
      : Object.fromEntries(types.map((t) => [t.type, { options: t.options }]));
  return { contestMaxPossiblePoints: contest.maxPoints, scoring };
}

/** Relative addresses of the presentation fields made absolute on the server's own address. */
function extendedFieldsOf(contest: ContestAccount, baseUrl: string): Record<string, unknown> {
  const fields = structuredClone(contest.extendedFields);
  // Values that are not text, or don't start with a slash, pass through as they are.
  const absolute = (value: unknown): unknown =>
    typeof value === 'string' && value.startsWith('/') ? baseUrl + value : value;
  fields.rulesUrl = absolute(fields.rulesUrl);
  if (Array.isArray(fields.media)) {
    fields.media = (fields.media as Record<string, unknown>[]).map((m) => ({
      ...m,
      url: absolute(m.url),
      thumbnail: absolute(m.thumbnail),
    }));
  }
  return fields;
}

/** The contest as the contest answers carry it, laid out for its format version. */
export function toContestRecord(
  state: ServerState,
  contest: ContestAccount,
  baseUrl: string,
): Record<string, unknown> {
  return {
    _id: contest._id,
    title: contest.title,
    status: contest.status,
    type: contest.type,
    league: contest.league,
    ...(contest.version === null ? {} : { version: contest.version }),
    scheduled: contest.scheduled,
    priority: contest.priority,
    labels: [...contest.labels],
    questionIds: [...contest.questionIds],
    gameIds: [...contest.gameIds],
    ...(contest.lastCompletedPass === null ? {} : { lastCompletedPass: contest.lastCompletedPass }),
    ...(contest.lastScoreboardPass === null
      ? {}
      : { lastScoreboardPass: contest.lastScoreboardPass }),
    leaderboardTypes: [...contest.leaderboardTypes],
    ...entryCounts(state, contest),
    restrictions: structuredClone(contest.restrictions),
    showLiveTracking: contest.showLiveTracking,
    ...versionedPrizeFields(state, contest),
    extendedFields: extendedFieldsOf(contest, baseUrl),
  };
}

export function toQuestionRecord(question: QuestionAccount): Record<string, unknown> {
  // The lock delay is the server's own timing and is taken out before the copy.
  const { locksAfterStartMs: _locksAfterStartMs, ...answered } = question;
  return structuredClone(answered) as unknown as Record<string, unknown>;
}

export function toChoiceRecord(choice: ChoiceAccount): Record<string, unknown> {
  return structuredClone(choice) as unknown as Record<string, unknown>;
}

/** The entry as the entry answers carry it: v2 contests answer their selections as a list. */
export function toEntryRecord(state: ServerState, entry: EntryAccount): Record<string, unknown> {
  const contest = state.contests.get(entry.contestId);
  // The version 2 list follows `questionIds`, with null holding the place of an unanswered
  // question so that positions still match. If the contest is not found, the map form is used and
  // the wagering fields are left out.
  const selections =
    contest?.version === 2
      ? contest.questionIds.map((id) => structuredClone(entry.selections[id] ?? null))
      : structuredClone(entry.selections);
  const wagering = contest?.type === 'wagering';
  const balance = wagering ? entry.scoring.balance : undefined;
  return {
    _id: entry._id,
    contestId: entry.contestId,
    userId: entry.userId,
    groupIds: [...entry.groupIds],
    selections,
    scoring: structuredClone(entry.scoring),
    winnings: structuredClone(entry.winnings),
    ...(wagering
      ? {
          entryData: { wallets: { credits: { currentBalance: balance ?? 0 } } },
          wagers: structuredClone(entry.wagers),
        }
      : {}),
    extendedFields: structuredClone(entry.extendedFields),
    createdAt: entry.createdAt,
    updatedAt: entry.updatedAt,
  };
}
