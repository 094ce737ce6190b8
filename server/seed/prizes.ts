import type {
  GiveawayOption,
  PrizeItem,
  PrizeOption,
  PrizeSchema,
} from '../records/contestAccounts';

const sub = (prize: number, start: number, end: number): PrizeOption => ({
  prize,
  prizeType: { type: 'subPrize' },
  start,
  end,
});

/** Guaranteed payouts by rank: 1, 2, 3-4 and 5-10 (places are 0-based). */
export const TOURNAMENT_PAYOUTS: readonly PrizeOption[] = [
  sub(50_000, 0, 0),
  sub(25_000, 1, 1),
  sub(10_000, 2, 3),
  sub(5_000, 4, 9),
];

/** A smaller table for the wagering contest. */
export const WAGERING_PAYOUTS: readonly PrizeOption[] = [sub(20_000, 0, 0), sub(5_000, 1, 4)];

/** The jackpot paid to the entries that reach the maximum points, shared between them. */
export const JACKPOT_PRIZE = 1_000_000;
export const BIG_JACKPOT_PRIZE = 2_500_000;

export const PIT_LANE_GIVEAWAY: GiveawayOption = {
  name: 'Pit-lane experience for two',
  image: 'prizes/pitLanePass.webp',
  rewards: [{ prizeId: 'prize-pitlane', start: 0, end: 0 }],
};

/** Prize packages the giveaways name. */
export const SEED_PRIZES: readonly PrizeItem[] = [
  {
    _id: 'prize-pitlane',
    name: 'Pit-lane experience for two',
    description: 'Two passes to the pit lane of the season finale, with a garage tour.',
    image: { path: 'prizes/pitLanePass.webp' },
    value: 150_000,
  },
];

/** What a contest offers, before the jackpot's entries-still-alive count is worked out. */
export type SeedPrizes = Omit<PrizeSchema, 'jackpot'> & { jackpotPrize?: number };

export const PRIZES = {
  jackpotAndPayouts: { jackpotPrize: JACKPOT_PRIZE, tournament: [...TOURNAMENT_PAYOUTS] },
  bigJackpotWithEverything: {
    jackpotPrize: BIG_JACKPOT_PRIZE,
    tournament: [...TOURNAMENT_PAYOUTS],
    tournamentGiveaway: PIT_LANE_GIVEAWAY,
  },
  jackpotAndGiveaway: { jackpotPrize: JACKPOT_PRIZE, tournamentGiveaway: PIT_LANE_GIVEAWAY },
  payoutsOnly: { tournament: [...TOURNAMENT_PAYOUTS] },
  wagering: { tournament: [...WAGERING_PAYOUTS] },
} satisfies Record<string, SeedPrizes>;

/** The whole-dollar amounts the seeded schemas pay (places and jackpots), each once, rising. */
export const SEED_PRIZE_DOLLARS: readonly number[] = [
  ...new Set(
    Object.values(PRIZES as Record<string, SeedPrizes>).flatMap((schema) => [
      ...(schema.tournament ?? []).map((option) => option.prize),
      ...(schema.jackpotPrize === undefined ? [] : [schema.jackpotPrize]),
    ]),
  ),
]
  .map((cents) => Math.floor(cents / 100))
  .sort((a, b) => a - b);
