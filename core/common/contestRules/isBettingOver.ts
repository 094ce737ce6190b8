import { ENUMS } from '../ENUMS';

/** Whether the last round has been played; values of different types never match. */
export function isBettingOver({
  totalRounds,
  roundIndex,
}: {
  totalRounds: unknown;
  roundIndex: unknown;
}): boolean {
  return totalRounds === roundIndex;
}

/** The order in which wagering potentials are listed. */
export function getSortedPotentialLabels(): string[] {
  const { fullTournament, singleRound, live } = ENUMS.labels;
  return [fullTournament, singleRound, live];
}

/** A name on two lines for the tracking view: the first blank becomes a line break. */
export function formatNameForTracking({ name }: { name: string | null | undefined }): string {
  return (name ?? '').replace(' ', '\n');
}
