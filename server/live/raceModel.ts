import type { ScoreboardAccount } from '../records/contestAccounts';
import { SeededRandom, seedFrom } from './random';

/** A driver on the grid, with the pace the seed gives them (0..1, higher is faster). */
export interface RaceEntrant {
  playerId: string;
  pace: number;
}

/** One driver's running state; `position` is 1-based. */
export interface RaceRow {
  playerId: string;
  pace: number;
  position: number;
  lapsCompleted: number;
  totalMs: number;
  lastLapMs: number;
  lapsLed: number;
}

/** The running state of one race: a plain record, replaced (never changed) by each lap. */
export interface RaceProgress {
  gameId: string;
  lapsInRace: number;
  lapsCompleted: number;
  /** In race order, leader first. */
  rows: RaceRow[];
  randomState: number;
}

const BASE_LAP_MS = 30_000;
/** How much slower a lap gets per unit of pace below 1. */
const PACE_SPREAD = 0.06;
const NOISE_MS = 450;
const INCIDENT_CHANCE = 0.006;
const INCIDENT_MS = 9_000;
/** A driver's chance of a pit stop on a lap, and what it costs. */
const PIT_CHANCE = 0.025;
const PIT_MS = 17_000;
/** A lap's chance of a caution, which closes the field up behind the leader. */
const CAUTION_CHANCE = 0.03;
const CAUTION_GAP_MS = 250;
/** The gap between two grid slots at the start. */
const GRID_GAP_MS = 200;

/** The grid before the green flag: rows in starting order, nothing run yet. */
export function startRace(
  gameId: string,
  lapsInRace: number,
  grid: readonly RaceEntrant[],
  seed: number,
): RaceProgress {
  return {
    gameId,
    lapsInRace,
    lapsCompleted: 0,
    rows: grid.map((driver, i) => ({
      playerId: driver.playerId,
      pace: driver.pace,
      position: i + 1,
      lapsCompleted: 0,
      totalMs: i * GRID_GAP_MS,
      lastLapMs: 0,
      lapsLed: 0,
    })),
    randomState: seedFrom(gameId, seed),
  };
}

export const isFinished = (race: RaceProgress): boolean => race.lapsCompleted >= race.lapsInRace;

/**
 * One lap for every driver: a lap time from their pace, some noise and the odd incident,
 * then the field re-ordered by total time. A finished race stays as it is.
 */
export function runLap(race: RaceProgress): RaceProgress {
  if (isFinished(race)) return race;
  const random = new SeededRandom(race.randomState);
  const timed = race.rows.map((row) => {
    const noise = (random.next() + random.next() + random.next() - 1.5) * NOISE_MS;
    const incident = random.next() < INCIDENT_CHANCE ? INCIDENT_MS : 0;
    const pit = random.next() < PIT_CHANCE ? PIT_MS : 0;
    const lapMs = Math.round(
      BASE_LAP_MS * (1 + (1 - row.pace) * PACE_SPREAD) + noise + incident + pit,
    );
    return {
      ...row,
      lapsCompleted: row.lapsCompleted + 1,
      totalMs: row.totalMs + lapMs,
      lastLapMs: lapMs,
    };
  });
  // Ties keep the previous order, so the sort never depends on the engine's sort stability.
  const caution = random.next() < CAUTION_CHANCE;
  const rows = timed
    .map((row, i) => ({ row, i }))
    .sort((a, b) => a.row.totalMs - b.row.totalMs || a.i - b.i)
    .map(({ row }, i, sorted) => ({
      ...row,
      // Under caution the field lines up behind the leader, in order, a car length apart.
      totalMs: caution ? sorted[0].row.totalMs + i * CAUTION_GAP_MS : row.totalMs,
      position: i + 1,
      lapsLed: row.lapsLed + (i === 0 ? 1 : 0),
    }));
  return { ...race, lapsCompleted: race.lapsCompleted + 1, rows, randomState: random.state };
}

/**
 * The lap just run, with the named drivers in front in the order given and the others behind
 * them in the order they ran; the field's times are handed out again in the new order, and the
 * lap led goes to the new leader. Names off the grid are the caller's to refuse.
 */
export function placeInOrder(race: RaceProgress, order: readonly string[]): RaceProgress {
  const rank = new Map(order.map((playerId, i) => [playerId, i]));
  const times = race.rows.map((row) => row.totalMs);
  const leader = race.rows[0]?.playerId;
  const rows = race.rows
    .map((row, i) => ({ row, i, rank: rank.get(row.playerId) ?? order.length }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map(({ row }, i) => ({
      ...row,
      position: i + 1,
      totalMs: times[i],
      lapsLed: row.lapsLed + (i === 0 ? 1 : 0) - (row.playerId === leader ? 1 : 0),
    }));
  return { ...race, rows };
}

/** Finishing (or current) position of each driver, 1-based. */
export function positionsOf(race: RaceProgress): Map<string, number> {
  return new Map(race.rows.map((row) => [row.playerId, row.position]));
}

/** The race as the scoreboard reads carry it. */
export function scoreboardOf(race: RaceProgress): ScoreboardAccount {
  const finished = isFinished(race);
  return {
    gameId: race.gameId,
    scoreboard: {
      lapsCompleted: race.lapsCompleted,
      lapsInRace: race.lapsInRace,
      eventScoreboard: race.rows.map((row) => ({
        playerId: row.playerId,
        position: row.position,
        lapsCompleted: row.lapsCompleted,
        lapsLed: row.lapsLed,
        status: finished ? 'finished' : 'running',
      })),
    },
  };
}
