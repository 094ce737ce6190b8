import {
  ENUMS,
  HELPERS,
  type ChoiceRecord,
  type ContestRecord,
  type EntryRecord,
  type JackpotOptions,
  type ScoringListItem,
} from '../../../core';

/** An entry's score, 0-based place and winnings in cents, each 0 when the entry lacks it. */
export interface EntryScore {
  readonly score: number;
  readonly place: number;
  readonly winnings: number;
}

/** The score of an entry as contests below version 4 keep it: all in the entry's own scoring. */
export function entryScoreHelper(entry: EntryRecord | null | undefined): EntryScore {
  return {
    score: entry?.scoring?.score ?? 0,
    place: entry?.scoring?.place ?? 0,
    winnings: entry?.winnings?.winnings ?? 0,
  };
}

/** From version 4 on an entry's place is kept per group: its place in `groupId`. */
export function v4entryScoreHelper({
  entry,
  groupId,
}: {
  readonly entry: EntryRecord | null | undefined;
  readonly groupId: string | null | undefined;
}): Pick<EntryScore, 'score' | 'place'> {
  const byGroup = entry?.winnings?.winningsByGroup;
  return {
    score: entry?.scoring?.score ?? 0,
    place: (groupId == null ? undefined : byGroup?.[groupId]?.place) ?? 0,
  };
}

/** A driver's finishing position and the ordinal suffix that goes with it. */
export interface RacePlace {
  readonly racePosition: number | undefined;
  /** "st", "nd", "rd" or "th"; "th" without a position. */
  readonly suffix: string;
}

/** The choice's finishing position (`value` of its result) with its suffix: 3 and "rd". */
export function placeHelper(choice: ChoiceRecord | null | undefined): RacePlace {
  const racePosition = choice?.answerDetails?.value;
  const suffix = HELPERS.formatOrdinal(racePosition, true);
  return { racePosition, suffix: typeof suffix === 'string' ? suffix : 'th' };
}

/** The entry's points for one question so far; absent when the entry has none for it. */
export function entryChoiceScoreHelper({
  entry,
  questionId,
}: {
  readonly entry: EntryRecord | null | undefined;
  readonly questionId: string | null | undefined;
}): number | undefined {
  if (questionId == null) return undefined;
  return entry?.scoring?.questionScores?.[questionId]?.score;
}

/** The choice's own points so far; absent when it has none. */
export function choiceScoreHelper(choice: ChoiceRecord | null | undefined): number | undefined {
  return choice?.answerDetails?.scoring?.score;
}

/**
 * The choice the entry picked under one key of its selections: a question id, or for a contest
 * of version 2, whose selections are a list aligned with its question ids, a position in it.
 */
export function entryChoiceIdHelper({
  entry,
  key,
}: {
  readonly entry: EntryRecord | null | undefined;
  readonly key: string | number | null | undefined;
}): string | undefined {
  const selections = entry?.selections;
  if (!selections || key == null) return undefined;
  const answer: unknown = Array.isArray(selections)
    ? (selections as readonly unknown[])[Number(key)]
    : (selections as Readonly<Record<string, unknown>>)[key];
  const choiceId =
    typeof answer === 'object' && answer !== null && 'choiceId' in answer
      ? answer.choiceId
      : undefined;
  return typeof choiceId === 'string' && choiceId !== '' ? choiceId : undefined;
}

/** A version-2 contest's jackpot: the points it is paid at (text) and its grand prize (cents). */
export interface JackpotSchema {
  maxPossiblePoints?: string;
  jackpotPrize?: number;
}

/**
 * The jackpot of a contest whose `scoring` is a list (version 2): every key of the options of a
 * "jackpot" element in turn as `maxPossiblePoints` and every grand prize under them in turn as
 * `jackpotPrize`, so the last of each wins. Both absent without such a list; an empty record
 * without a contest.
 */
export function schemaHelper(contest: ContestRecord | null | undefined): JackpotSchema {
  const schema: JackpotSchema = {};
  const { scoring } = contest ?? {};
  if (!Array.isArray(scoring)) return schema;
  for (const item of scoring as readonly ScoringListItem[]) {
    if (item?.type !== ENUMS.scoringTypes.jackpot) continue;
    const options = item.schema?.options;
    if (typeof options !== 'object' || options === null || Array.isArray(options)) continue;
    for (const [points, prizes] of Object.entries(options as JackpotOptions)) {
      schema.maxPossiblePoints = points;
      if (!Array.isArray(prizes)) continue;
      for (const prize of prizes) {
        if (prize?.prizeType?.type === ENUMS.prizeTypes.grandPrize)
          schema.jackpotPrize = prize.prize;
      }
    }
  }
  return schema;
}
