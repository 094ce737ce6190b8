import type { ServerState } from '../ServerState';
import { addEntrants, MAX_ENTRANTS } from './generatedEntrants';
import { liveWorldOf } from './liveWorld';
import { contestsOfGame, RaceSimulator, type LiveWorld } from './RaceSimulator';
import { nextGameId, runningGameId } from './RaceTimer';

/** Laps the race under way has run when the server starts: a few passes of standings. */
export const WARM_UP_LAPS = 64;

/** Races whose contests the seed has under way, though the simulator has not run them. */
function seededActiveGames(world: LiveWorld): string[] {
  const games = new Set<string>();
  for (const contest of world.contests.values()) {
    const gameId = contest.gameIds?.[0];
    if (contest.status === 'active' && gameId && !world.live.races.has(gameId)) games.add(gameId);
  }
  return [...games];
}

/**
 * Puts the race that the seed has under way some laps in, silently (no stream is open at a
 * reset), so a fresh server already has a scoreboard, places and boards to show.
 */
export function warmUpLiveRaces(state: ServerState): void {
  const world = liveWorldOf(state);
  const simulator = new RaceSimulator(world);
  for (const gameId of seededActiveGames(world))
    simulator.advanceLaps(gameId, WARM_UP_LAPS, { resume: true });
}

/** The race under way run to the flag: its contests closed and paid, no race live. */
export function nothingLive(state: ServerState): void {
  const world = liveWorldOf(state);
  const gameId = runningGameId(world);
  if (gameId) new RaceSimulator(world).finish(gameId);
}

/** Every race of the season run to the flag, in order: every contest closed and paid. */
export function completedSeason(state: ServerState): void {
  nothingLive(state);
  const world = liveWorldOf(state);
  const simulator = new RaceSimulator(world);
  for (let gameId = nextGameId(world); gameId; gameId = nextGameId(world)) {
    const result = simulator.finish(gameId);
    if (!result.ok) break;
  }
}

/** The contest of the race under way with the most entries: the one big boards are made for. */
export function liveContestId(state: ServerState): string | undefined {
  const world = liveWorldOf(state);
  const gameId = runningGameId(world);
  return gameId ? contestsOfGame(world, gameId)[0]?._id : undefined;
}

/** The contest under way with generated entrants up to 10,000 entries, scored at its pass. */
export function bigBoard(state: ServerState): void {
  const contestId = liveContestId(state);
  if (!contestId) return;
  const world = liveWorldOf(state);
  const entered = [...world.entries.values()].filter((e) => e.contestId === contestId).length;
  addEntrants(state, contestId, Math.max(0, MAX_ENTRANTS - entered));
  new RaceSimulator(world).rescore(contestId);
}
