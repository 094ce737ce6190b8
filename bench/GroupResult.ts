import type { Figure, FigureGroup } from './figures';

/** What one group of the bench measured: its figures, lines printed under them, and data for results.json. */
export interface GroupResult {
  readonly figures: readonly Figure[];
  /** Printed beneath the group's figures, by group. */
  readonly notes: Readonly<Partial<Record<FigureGroup, readonly string[]>>>;
  readonly data: Readonly<Record<string, unknown>>;
}
