/*
 * Presents the server state under the simulator's narrower record types, passing on the same maps
 * so that changes made through the view reach the server's state.
 */
import type { ServerState } from '../ServerState';
import type { LiveWorld } from './RaceSimulator';

/** The server's state as the race simulator sees it. */
export function liveWorldOf(state: ServerState): LiveWorld {
  // The cast goes through unknown and Partial, so the compiler requires a fallback for each of the
  // four record maps below.
  const records = state as unknown as Partial<
    Pick<LiveWorld, 'contests' | 'questions' | 'choices' | 'entries'>
  >;
  return {
    contests: records.contests ?? new Map(),
    questions: records.questions ?? new Map(),
    choices: records.choices ?? new Map(),
    entries: records.entries ?? new Map(),
    games: state.games,
    users: state.users,
    globalGroupId: state.globalGroupId,
    live: state.live,
  };
}
