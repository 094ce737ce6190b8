/*
 * Checks that both scoreboard actions replace a game's record whole and that a log-out keeps the
 * slice.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import { scoreboardsReducer, setScoreboards, updateScoreboard } from './scoreboards';

describe('scoreboards slice', () => {
  const stored = {
    g1: { gameId: 'g1', scoreboard: { lapsCompleted: 3 } },
    g2: { gameId: 'g2', scoreboard: { lapsCompleted: 9 } },
  };

  it('merges scoreboards by game id and replaces one game whole', () => {
    const merged = scoreboardsReducer(
      stored,
      setScoreboards({ g1: { gameId: 'g1', scoreboard: { lapsInRace: 200 } } }),
    );
    // `lapsCompleted: 3` is gone, since the merge stops at the game id and does not reach into the
    // nested scoreboard.
    expect(merged.g1).toEqual({ gameId: 'g1', scoreboard: { lapsInRace: 200 } });
    expect(merged.g2).toBe(stored.g2);
    const replaced = scoreboardsReducer(stored, updateScoreboard('g2', { gameId: 'g2' }));
    expect(replaced.g2).toEqual({ gameId: 'g2' });
  });

  it('outlives a log-out', () => {
    expect(scoreboardsReducer(stored, logOut())).toBe(stored);
  });
});
