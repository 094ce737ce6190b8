/*
 * Checks how `getPotentials` groups a scored entry's future gains and losses by label name. The
 * questions are a fixed table, and each case passes an entry with different scores, so only the
 * scores vary.
 */
import { describe, expect, it } from 'vitest';
import type { EntryRecord, QuestionRecord } from '../../store';
import { getPotentials } from './getPotentials';

const questions: Record<string, QuestionRecord> = {
  winner: { _id: 'winner', labels: ['fullTournament', 'fullTournamentWinner'] },
  lap50: { _id: 'lap50', labels: ['live'] },
  lap100: { _id: 'lap100', labels: ['live'] },
  round: { _id: 'round', labels: ['singleRoundMatchups'] },
};

const entryWith = (questionScores?: Record<string, object>): EntryRecord => ({
  scoring: questionScores ? { questionScores } : {},
});

describe('getPotentials', () => {
  it('sums gains and losses per label group, once per question', () => {
    const entry = entryWith({
      winner: { maxFutureGain: 60_000, maxFutureLoss: 20_000 },
      lap50: { maxFutureGain: 5_000, maxFutureLoss: 1_000 },
      lap100: { maxFutureGain: 2_500 },
    });
    // "live" adds 5,000 and 2,500 to 7,500, while the missing loss of `lap100` counts as 0. Both
    // labels of `winner` contain "fullTournament", yet its 60,000 is added once.
    expect(getPotentials(entry, questions)).toEqual({
      fullTournament: { gain: 60_000, loss: 20_000 },
      live: { gain: 7_500, loss: 1_000 },
    });
  });

  it('counts a question under every name its labels contain, in the listing order', () => {
    const entry = entryWith({
      round: { maxFutureGain: 100, maxFutureLoss: 50 },
      winner: { maxFutureGain: 10, maxFutureLoss: 5 },
    });
    // The entry lists `round` first, so this order can only come from the sorted label names.
    expect(Object.keys(getPotentials(entry, questions))).toEqual(['fullTournament', 'singleRound']);
  });

  it.each([
    ['scoring without question scores', entryWith()],
    ['scores of questions the store lacks', entryWith({ gone: { maxFutureGain: 100 } })],
  ])('gives an empty record for %s', (_case, entry) => {
    expect(getPotentials(entry, questions)).toEqual({});
  });
});
