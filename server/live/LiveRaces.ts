import type { RaceProgress } from './raceModel';

/** The default seed of the race simulator; a control route may run a race under another. */
export const DEFAULT_RACE_SEED = 2026;

/** Laps between two scoring passes of a running race. */
export const LAPS_PER_PASS = 10;

/**
 * What the race simulator keeps beside the records: the running races and the drivers' pace.
 * Part of the server's state, so a reset starts it afresh.
 */
export class LiveRaces {
  readonly races = new Map<string, RaceProgress>();
  /** Drivers' pace by player id (0..1); 0.8 for a driver not listed. */
  readonly paces = new Map<string, number>();
  seed = DEFAULT_RACE_SEED;
  lapsPerPass = LAPS_PER_PASS;
}

/** The scoreboard's pass of a lap: "lap-57". */
export const scoreboardPassText = (lap: number): string => `lap-${lap}`;
