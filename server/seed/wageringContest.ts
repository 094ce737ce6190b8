import { type SeedContest, type SeedEntry, WITH_CREW } from './contests';
import { PRIZES } from './prizes';

/** The id of the wagering contest that the "wageringContest" scenario adds. */
export const WAGERING_CONTEST_ID = 'contest-race-06-wagering';

/**
 * A wagering contest on the next race. No screen of the app plays a wagering contest, so the
 * season leaves it out; the tests of the core's wagering components add it by scenario.
 */
export const WAGERING_CONTEST: SeedContest = {
  _id: WAGERING_CONTEST_ID,
  raceId: 'race-06',
  title: 'Granite Bowl 500 Bankroll',
  status: 'upcoming',
  type: 'wagering',
  version: 4,
  priority: 2,
  questionSet: 'wagering',
  prizes: PRIZES.wagering,
  passes: 0,
  otherEntriesCount: 1_204,
  cardColor: 'purple',
  defaultBalance: 100_000,
};

/** Ava's entry, with one stake on the race winner. */
export const WAGERING_ENTRIES: readonly SeedEntry[] = [
  {
    contestId: WAGERING_CONTEST_ID,
    userId: 'user-ava',
    groupIds: WITH_CREW,
    picks: [],
    wagers: [{ question: 0, driverId: 'driver-11', amountRisked: 20_000 }],
  },
];
