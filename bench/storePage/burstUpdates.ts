import type { UnknownAction } from 'redux';
import {
  type ContestRecord,
  type ScoreboardRecord,
  setContests,
  setScoreboards,
  updateEntriesCount,
  updateScoreboard,
} from '../../core/store';

/** Contests and races on the board; every update changes one of them. */
export const RECORD_COUNT = 20;
export const UPDATE_COUNT = 1_000;
export const BATCH_COUNT = 10;

export const contestIdAt = (index: number) => `contest-${index}`;
export const gameIdAt = (index: number) => `race-${index}`;

/** The records the board shows before the burst. */
export function seedActions(): UnknownAction[] {
  const contests: Record<string, ContestRecord> = {};
  const scoreboards: Record<string, ScoreboardRecord> = {};
  for (let index = 0; index < RECORD_COUNT; index += 1) {
    contests[contestIdAt(index)] = {
      _id: contestIdAt(index),
      title: `Race ${index + 1} contest`,
      entriesCount: 0,
    };
    scoreboards[gameIdAt(index)] = {
      gameId: gameIdAt(index),
      scoreboard: { lapsCompleted: 0, lapsInRace: 60 },
    };
  }
  return [setContests(contests), setScoreboards(scoreboards)];
}

/** The burst: entries counts and scoreboards in turn, as the live-update stream delivers them. */
export function burstUpdates(): UnknownAction[] {
  const updates: UnknownAction[] = [];
  for (let index = 0; index < UPDATE_COUNT; index += 1) {
    const record = Math.floor(index / 2) % RECORD_COUNT;
    updates.push(
      index % 2 === 0
        ? updateEntriesCount({ contestId: contestIdAt(record), entriesCount: index })
        : updateScoreboard(gameIdAt(record), {
            gameId: gameIdAt(record),
            scoreboard: { lapsCompleted: index % 60, lapsInRace: 60 },
          }),
    );
  }
  return updates;
}
