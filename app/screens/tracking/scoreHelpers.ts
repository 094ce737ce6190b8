import {
  HELPERS,
  schemaHelper as coreSchemaHelper,
  type ChoiceRecord,
  type EntryRecord,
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

/**
 * The jackpot of a contest whose `scoring` is a list (version 2): the highest points of its
 * options as `maxPossiblePoints` (text) and the last grand prize as `jackpotPrize` (cents).
 */
export const schemaHelper = coreSchemaHelper;
