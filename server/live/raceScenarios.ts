import type { ServerState } from '../ServerState';
import { addEntrants, MAX_ENTRANTS } from './generatedEntrants';
import { contestsOfGame, RaceSimulator } from './RaceSimulator';
import { fillField, nextGameId, runningGameId } from './RaceTimer';

/** Laps a seeded race under way has run when the seed gives no scoreboard for it. */
export const WARM_UP_LAPS = 60;

/** Races whose contests the seed has under way, though the simulator has not run them. */
function seededActiveGames(state: ServerState): string[] {
  const games = new Set<string>();
  for (const contest of state.contests.values()) {
    const gameId = contest.gameIds[0];
    if (contest.status === 'active' && gameId && !state.live.races.has(gameId)) games.add(gameId);
  }
  return [...games];
}

/**
 * Runs the race that the seed has under way up to the lap its scoreboard shows, silently (no
 * stream is open at a reset), so a fresh server has a real scoreboard, places and boards.
 */
export function warmUpLiveRaces(state: ServerState): void {
  const simulator = new RaceSimulator(state);
  for (const gameId of seededActiveGames(state)) {
    const laps = state.scoreboards.get(gameId)?.scoreboard.lapsCompleted || WARM_UP_LAPS;
    simulator.advanceLaps(gameId, laps, { resume: true });
  }
}

/** The race under way run to the flag: its contests closed and paid, no race live. */
export function nothingLive(state: ServerState): void {
  const gameId = runningGameId(state);
  if (gameId) new RaceSimulator(state).finish(gameId);
}

/**
 * Every race of the season run to the flag, in order, each with the field the race clock gives
 * it: every contest closed and paid.
 */
export function completedSeason(state: ServerState): void {
  nothingLive(state);
  const simulator = new RaceSimulator(state);
  for (const contest of state.contests.values())
    if (contest.status === 'closing') simulator.close(contest._id);
  for (let gameId = nextGameId(state); gameId; gameId = nextGameId(state)) {
    fillField(state, gameId);
    if (!simulator.finish(gameId).ok) break;
  }
}

/** The first contest of the race under way. */
export function liveContestId(state: ServerState): string | undefined {
  const gameId = runningGameId(state);
  return gameId ? contestsOfGame(state, gameId)[0]?._id : undefined;
}

/** The contest under way with generated entrants up to 10,000 entries, scored at its pass. */
export function bigBoard(state: ServerState): void {
  const contestId = liveContestId(state);
  if (!contestId) return;
  const entered = [...state.entries.values()].filter((e) => e.contestId === contestId).length;
  addEntrants(state, contestId, Math.max(0, MAX_ENTRANTS - entered));
  new RaceSimulator(state).rescore(contestId);
}
