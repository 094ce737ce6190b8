import type { ServerState } from '../ServerState';
import { bigBoard, completedSeason, nothingLive } from '../live/raceScenarios';
import { addLongContest, addWageringContest } from './buildSeason';
import { WAGERING_CONTEST_ID } from './wageringContest';

const visibility = (implementation: string) => ({
  type: 'visibility',
  implementation: { type: implementation },
});

/**
 * Named starting points for tests, applied after the seed is rebuilt.
 * Each one is a small, declarative change to the fresh state.
 */
export const SCENARIOS: Record<string, (state: ServerState) => void> = {
  default: () => undefined,
  /** Ava holds 1,200 free tickets and a $25 withdrawal still pending beside her balance. */
  wallet: (state) => {
    const ava = state.users.get('user-ava');
    if (!ava) return;
    ava.extra.tickets = 1200;
    ava.extra.pendingWithdrawal = 2500;
  },
  /** Ben holds one cent, the smallest balance there is to withdraw. */
  oneCent: (state) => {
    const ben = state.users.get('user-ben');
    if (ben) ben.balance = 1;
  },
  /** No account has money to withdraw. */
  emptyWallets: (state) => {
    for (const user of state.users.values()) user.balance = 0;
  },
  /** The race under way with the signed-in users entered: what a fresh server holds. */
  liveRace: () => undefined,
  /** The race under way run to the flag: no contest is live. */
  nothingLive,
  /** Every race of the season run and every contest closed and paid. */
  completedSeason,
  /** The contest under way with 10,000 entries, most of them generated entrants. */
  bigBoard,
  /** One more contest, on the live race, with 250 questions. */
  longContest: (state) => addLongContest(state, 250),
  /** The lobby's top placement without an ad. */
  noTopAd: (state) => {
    state.advertisements.delete('quelbyLobbyTopMain');
  },
  /**
   * Upcoming contests with visibility rules: race 7 is open everywhere (its first visibility rule
   * is by zip code, its second by distance), races 8 and 9 only near their tracks (by distance).
   */
  venueContest: (state) => {
    const rules: Record<string, { type: string; implementation: { type: string } }[]> = {
      'contest-race-07': [visibility('zipCode'), visibility('distance')],
      'contest-race-08': [
        { type: 'age', implementation: { type: 'minimum' } },
        visibility('distance'),
      ],
      'contest-race-09': [visibility('distance')],
    };
    for (const [contestId, restrictions] of Object.entries(rules)) {
      const contest = state.contests.get(contestId);
      if (contest) contest.restrictions = restrictions;
    }
  },
  /** The wagering contest on the next race, with Ava's entry, which the season leaves out. */
  wageringContest: addWageringContest,
  /** The wagering contest, starting new entries at $6,000 instead of $1,000. */
  bigBankroll: (state) => {
    addWageringContest(state);
    const contest = state.contests.get(WAGERING_CONTEST_ID);
    if (contest) contest.defaultBalance = 600_000;
  },
};

export function applyScenario(state: ServerState, name: string): boolean {
  const scenario = SCENARIOS[name];
  if (!scenario) return false;
  scenario(state);
  return true;
}
