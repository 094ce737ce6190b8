/** The middle value of a list of runs; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('A median needs at least one value.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The value below which `share` of the runs lie (0.75 for the 75th percentile), by the
 * nearest-rank method: always one of the values themselves.
 */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) throw new Error('A percentile needs at least one value.');
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(share * sorted.length));
  return sorted[Math.min(rank, sorted.length) - 1];
}

/** `value ÷ baseline`, or null when either is missing or the baseline is not a positive number. */
export function ratio(value: number | null, baseline: number | null): number | null {
  if (value === null || baseline === null) return null;
  if (!Number.isFinite(value) || !Number.isFinite(baseline) || baseline <= 0) return null;
  return value / baseline;
}

/** A ratio as printed: "×1.23", three significant digits below 0.1, "n/a" when there is none. */
export function formatRatio(value: number | null): string {
  if (value === null) return 'n/a';
  if (value === 0) return '×0';
  return value < 0.1 ? `×${value.toPrecision(2)}` : `×${value.toFixed(2)}`;
}

/** The lowest and highest of a list of runs in milliseconds, "208–250 ms"; "n/a" for none. */
export function formatSpread(values: readonly number[]): string {
  if (values.length === 0) return 'n/a';
  return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
}

/** The lowest and highest of some counts, "2–3" or "1.3–2", one tenth at most; "2" when they agree. */
export function formatCountSpread(values: readonly number[]): string {
  if (values.length === 0) return 'n/a';
  const shown = (value: number) => String(Number(value.toFixed(1)));
  const [low, high] = [shown(Math.min(...values)), shown(Math.max(...values))];
  return low === high ? low : `${low}–${high}`;
}

/** The values that were measured, those missing (null) left out. */
export function present(values: readonly (number | null)[]): number[] {
  return values.filter((value) => value !== null);
}
