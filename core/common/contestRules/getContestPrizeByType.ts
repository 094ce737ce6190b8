import { ENUMS } from '../ENUMS';
import { isPlainObject } from '../helpers/isObject';
import {
  type ContestRuleFields,
  type GiveawayPrize,
  type PrizeRecord,
  type ScoringSchema,
} from './contestRuleTypes';

interface PrizeSource {
  /** A `PrizeOptions` shape, as the record carries it. */
  options: unknown;
  maxPoints: number | null | undefined;
}

/** Where the contest's format version keeps the options of a scoring type, or null when it keeps none. */
function findPrizeSource(
  contest: ContestRuleFields,
  type: string,
  groupId: string | null | undefined,
): PrizeSource | null {
  const version = contest.version ?? undefined;
  if (version !== undefined && version >= 4) {
    const byGroup =
      groupId === null || groupId === undefined ? undefined : contest.contestPrizes?.[groupId];
    return {
      options: byGroup?.[type]?.options,
      maxPoints: contest.contestData?.contestMaxPossiblePoints,
    };
  }
  const { scoring } = contest;
  if (!scoring) return null;
  let schema: ScoringSchema | null | undefined;
  if (version === 2) {
    const list = Array.isArray(scoring) ? scoring : [];
    schema = list.find((item) => item.type === type)?.schema;
  } else if (!Array.isArray(scoring)) {
    schema = (scoring as Readonly<Record<string, ScoringSchema | undefined>>)[type];
  }
  return { options: schema?.options, maxPoints: contest.contestMaxPossiblePoints };
}

function fieldOf(record: unknown, key: string): unknown {
  return isPlainObject(record) ? record[key] : undefined;
}

function prizeList(value: unknown): PrizeRecord[] {
  return Array.isArray(value)
    ? value.filter((record): record is PrizeRecord => isPlainObject(record))
    : [];
}

/** The grand prize among the jackpot tiers of the contest's maximum points; absent when there is none. */
function jackpotPrize({ options, maxPoints }: PrizeSource): number | undefined {
  return prizeList(fieldOf(options, String(maxPoints))).find(
    (record) => record.prizeType?.type === ENUMS.prizeTypes.grandPrize,
  )?.prize;
}

/** What all places of the tournament ranges are guaranteed together. */
function tournamentTotal({ options }: PrizeSource): number {
  return prizeList(options).reduce(
    (total, { prize = 0, start = 0, end = 0 }) => total + prize * (1 + end - start),
    0,
  );
}

function giveaway({ options }: PrizeSource): GiveawayPrize | null {
  const name = fieldOf(options, 'name');
  const image = fieldOf(options, 'image');
  return typeof name === 'string' && typeof image === 'string' ? { name, image } : null;
}

/**
 * The contest's prize for a scoring type: the jackpot's grand prize and the
 * tournament's guaranteed total in cents, or the giveaway prize. Null for a
 * type without a prize, or a contest that carries no prize schema.
 */
export function getContestPrizeByType({
  contest,
  type,
  groupId,
}: {
  contest: ContestRuleFields | null | undefined;
  type: string;
  groupId?: string | null;
}): number | GiveawayPrize | null | undefined {
  if (!contest) return null;
  const source = findPrizeSource(contest, type, groupId);
  if (!source) return null;
  switch (type) {
    case ENUMS.scoringTypes.jackpot:
      return jackpotPrize(source);
    case ENUMS.scoringTypes.tournament:
      return tournamentTotal(source);
    case ENUMS.scoringTypes.tournamentGiveaway:
      return giveaway(source);
    default:
      return null;
  }
}
