import type { ServerState } from '../ServerState';
import { addLongContest } from './buildSeason';

/**
 * Named starting points for tests, applied after the seed is rebuilt.
 * Each one is a small, declarative change to the fresh state.
 */
export const SCENARIOS: Record<string, (state: ServerState) => void> = {
  default: () => undefined,
  /** No account has money to withdraw. */
  emptyWallets: (state) => {
    for (const user of state.users.values()) user.balance = 0;
  },
  /** One more contest, on the live race, with 250 questions. */
  longContest: (state) => addLongContest(state, 250),
};

export function applyScenario(state: ServerState, name: string): boolean {
  const scenario = SCENARIOS[name];
  if (!scenario) return false;
  scenario(state);
  return true;
}
