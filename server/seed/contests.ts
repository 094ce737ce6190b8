import type { ContestStatus, ContestType } from '../records/contestAccounts';
import { PRIZES, type SeedPrizes } from './prizes';
import { GLOBAL_GROUP_ID } from './users';

/** Which questions a contest asks: the pick'em set or the wagering set. */
export type QuestionSet = 'pickEm' | 'wagering';

/** One contest of the season; times are relative to its race's start. */
export interface SeedContest {
  _id: string;
  raceId: string;
  title: string;
  status: ContestStatus;
  type: ContestType;
  /** Null: a contest that names no format version. */
  version: number | null;
  priority: number;
  questionSet: QuestionSet;
  prizes: SeedPrizes;
  /** Scoring passes completed so far; 0 means no leaderboard yet. */
  passes: number;
  otherEntriesCount: number;
  cardColor: 'default' | 'red' | 'yellow' | 'blue' | 'purple';
  defaultBalance?: number;
  jackpotCopy?: { one: string; two: string };
  /** A video plays `clip` (a file of the asset folder); an article reads the page of its slug. */
  media?: {
    type: 'video' | 'article';
    title: string;
    slug: string;
    thumbnail: string;
    clip?: string;
  }[];
}

const PREVIEW_MEDIA: SeedContest['media'] = [
  {
    type: 'video',
    title: 'Track walk: what to expect',
    slug: 'track-walk',
    thumbnail: 'backgrounds/checkeredFlag.webp',
    clip: 'videos/vantorSportsSplash.webm',
  },
  {
    type: 'article',
    title: 'Five drivers to watch',
    slug: 'drivers-to-watch',
    thumbnail: 'backgrounds/helmetBackground.webp',
  },
];

const contest = (
  raceNumber: number,
  fields: Omit<SeedContest, '_id' | 'raceId' | 'type' | 'questionSet'> &
    Partial<Pick<SeedContest, 'type' | 'questionSet'>>,
): SeedContest => {
  const race = `race-${String(raceNumber).padStart(2, '0')}`;
  return { _id: `contest-${race}`, raceId: race, type: 'pickEm', questionSet: 'pickEm', ...fields };
};

/** One pick'em contest per race, in every status and format. */
export const SEED_CONTESTS: readonly SeedContest[] = [
  contest(1, {
    title: 'Harbor Point 300 Pick 5',
    status: 'closed',
    version: null,
    priority: 10,
    prizes: PRIZES.jackpotAndPayouts,
    passes: 4,
    otherEntriesCount: 8_412,
    cardColor: 'default',
  }),
  contest(2, {
    title: 'Cedar Ridge Classic Pick 5',
    status: 'closed',
    version: 4,
    priority: 9,
    prizes: PRIZES.jackpotAndPayouts,
    passes: 4,
    otherEntriesCount: 9_870,
    cardColor: 'red',
  }),
  contest(3, {
    title: 'Dunmore 400 Pick 5',
    status: 'completed',
    version: 3,
    priority: 8,
    prizes: PRIZES.jackpotAndPayouts,
    passes: 4,
    otherEntriesCount: 10_204,
    cardColor: 'yellow',
  }),
  contest(4, {
    title: 'Silver Flats Grand Prix Pick 5',
    status: 'closing',
    version: 4,
    priority: 7,
    prizes: PRIZES.jackpotAndGiveaway,
    passes: 3,
    otherEntriesCount: 11_032,
    cardColor: 'blue',
  }),
  contest(5, {
    title: 'Lakeshore 250 Pick 5',
    status: 'active',
    version: 4,
    priority: 6,
    prizes: PRIZES.jackpotAndPayouts,
    passes: 1,
    otherEntriesCount: 12_480,
    cardColor: 'purple',
  }),
  contest(6, {
    title: 'Granite Bowl 500 Pick 5',
    status: 'upcoming',
    version: 4,
    priority: 1,
    prizes: PRIZES.jackpotAndPayouts,
    passes: 0,
    otherEntriesCount: 6_318,
    cardColor: 'default',
    jackpotCopy: { one: 'Pick all 5 right', two: 'and split the jackpot' },
    media: PREVIEW_MEDIA,
  }),
  contest(7, {
    title: 'Copper Canyon Dash Pick 5',
    status: 'upcoming',
    version: 4,
    priority: 3,
    prizes: PRIZES.jackpotAndGiveaway,
    passes: 0,
    otherEntriesCount: 2_145,
    cardColor: 'red',
  }),
  contest(8, {
    title: 'Westbrook Night Race Pick 5',
    status: 'upcoming',
    version: 2,
    priority: 4,
    prizes: PRIZES.jackpotAndPayouts,
    passes: 0,
    otherEntriesCount: 1_377,
    cardColor: 'blue',
  }),
  contest(9, {
    title: 'Pinecrest 350 Pick 5',
    status: 'upcoming',
    version: 4,
    priority: 5,
    prizes: PRIZES.payoutsOnly,
    passes: 0,
    otherEntriesCount: 640,
    cardColor: 'yellow',
  }),
  contest(10, {
    title: 'Season Finale Pick 5',
    status: 'upcoming',
    version: 4,
    priority: 6,
    prizes: PRIZES.bigJackpotWithEverything,
    passes: 0,
    otherEntriesCount: 212,
    cardColor: 'purple',
    jackpotCopy: { one: 'The season’s biggest jackpot', two: 'goes to a perfect card' },
    media: PREVIEW_MEDIA,
  }),
];

/** A seeded entry; `picks` are driver ids in the order of the contest's questions. */
export interface SeedEntry {
  contestId: string;
  userId: string;
  groupIds: string[];
  picks: string[];
  /** Wagering entries: stakes on questions by their position. */
  wagers?: { question: number; driverId: string; amountRisked: number }[];
}

export const WITH_CREW = [GLOBAL_GROUP_ID, 'group-pitcrew'];
const GLOBAL = [GLOBAL_GROUP_ID];

/** An entry of a pick'em contest: its race, its player, its groups and driver numbers, one per question. */
const entry = (race: number, user: string, groupIds: string[], picks: string): SeedEntry => ({
  contestId: `contest-race-${String(race).padStart(2, '0')}`,
  userId: `user-${user}`,
  groupIds,
  picks: picks.split(' ').map((n) => `driver-${n}`),
});

export const SEED_ENTRIES: readonly SeedEntry[] = [
  entry(1, 'ava', WITH_CREW, '03 17 22 31 03'),
  entry(1, 'ben', WITH_CREW, '05 17 28 24 05'),
  entry(1, 'cleo', GLOBAL, '11 20 12 33 11'),
  entry(2, 'ava', WITH_CREW, '05 20 12 24 05'),
  entry(2, 'ben', WITH_CREW, '02 20 22 31 02'),
  entry(2, 'cleo', GLOBAL, '03 09 12 24 03'),
  entry(3, 'ava', WITH_CREW, '02 15 22 24 02'),
  entry(3, 'cleo', GLOBAL, '11 07 21 31 11'),
  entry(4, 'ava', WITH_CREW, '02 17 21 24 02'),
  entry(4, 'ben', WITH_CREW, '05 07 18 24 05'),
  entry(5, 'ava', WITH_CREW, '02 20 22 24 02'),
  entry(5, 'ben', WITH_CREW, '14 17 38 31 14'),
  entry(6, 'ava', WITH_CREW, '02 17 22 24 02'),
  entry(8, 'ben', WITH_CREW, '05 20 28 33 05'),
];
