import type { ContestBoards } from './leaderboardBoards';
import type { RaceProgress, scoreboardOf } from './raceModel';

export type ScoreboardRecord = ReturnType<typeof scoreboardOf>;

/** The default seed of the race simulator; a control route may run a race under another. */
export const DEFAULT_RACE_SEED = 2026;

/** Laps between two scoring passes of a running race. */
export const LAPS_PER_PASS = 10;

/**
 * What the race simulator keeps beside the records: the running races, the boards of each
 * pass, the race scoreboards and the pass counters. Part of the server's state, so a reset
 * starts it afresh.
 */
export class LiveRaces {
  readonly races = new Map<string, RaceProgress>();
  readonly boards: ContestBoards = new Map();
  /** The latest scoreboard of each race, by game id. */
  readonly scoreboards = new Map<string, ScoreboardRecord>();
  /** The number of the last completed pass of each contest. */
  readonly passNumbers = new Map<string, number>();
  /** Drivers' pace by player id (0..1); 0.8 for a driver not listed. */
  readonly paces = new Map<string, number>();
  seed = DEFAULT_RACE_SEED;
  lapsPerPass = LAPS_PER_PASS;
}

/** Pass texts: "pass-1", "pass-2"…; the scoreboard's pass is "lap-N". */
export const passText = (n: number): string => `pass-${n}`;
export const scoreboardPassText = (lap: number): string => `lap-${lap}`;
