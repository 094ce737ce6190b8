import { getSortedPotentialLabels } from '../../common/contestRules/isBettingOver';
import type { EntryRecord, QuestionRecord } from '../../store';

/** The largest future gain and loss in cents. */
export interface Potential {
  readonly gain: number;
  readonly loss: number;
}

/** Potentials by label name; a name is present only when a question counted under it. */
export type Potentials = Readonly<Record<string, Potential>>;

/**
 * An entry's open gains and losses summed per label group: a question counts under every name
 * that one of its labels contains ("fullTournamentWinner" counts under "fullTournament").
 */
export function getPotentials(
  entry: EntryRecord,
  questions: Readonly<Record<string, QuestionRecord>>,
): Potentials {
  const sums: Record<string, { gain: number; loss: number }> = {};
  const names = getSortedPotentialLabels();
  for (const [questionId, score] of Object.entries(entry.scoring?.questionScores ?? {})) {
    const labels = questions[questionId]?.labels ?? [];
    for (const name of names) {
      if (!labels.some((label) => label.includes(name))) continue;
      const sum = (sums[name] ??= { gain: 0, loss: 0 });
      sum.gain += score.maxFutureGain ?? 0;
      sum.loss += score.maxFutureLoss ?? 0;
    }
  }
  // In the listing order, whatever order the scores came in.
  return Object.fromEntries(names.flatMap((name) => (sums[name] ? [[name, sums[name]]] : [])));
}
