import { formatRatio, median, ratio } from './stats';

export type FigureUnit = 'ms' | 'µs' | 'bytes' | 'count';

/** The groups of figures, in the order they are printed. */
export const FIGURE_GROUPS = [
  'bundle',
  'cold start',
  'throttled start',
  'returning user',
  'store under bursts',
  'board scroll',
  'live tracking',
  'journey',
  'memory',
  'server under sign-ins',
  'server under board reads',
  'lighthouse',
] as const;
export type FigureGroup = (typeof FIGURE_GROUPS)[number];

/**
 * The groups a run measures: those named in `selection` (comma-separated, as `BENCH_GROUPS`
 * gives them), every group when it is empty or absent. A name that is no group is an error.
 */
export function chosenGroups(selection: string | undefined): ReadonlySet<FigureGroup> {
  const names = (selection ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (names.length === 0) return new Set(FIGURE_GROUPS);
  const known = new Set<string>(FIGURE_GROUPS);
  const unknown = names.filter((name) => !known.has(name));
  if (unknown.length > 0) {
    throw new Error(
      `No figure group ${unknown.map((name) => `"${name}"`).join(', ')}; the groups: ` +
        FIGURE_GROUPS.join(', '),
    );
  }
  return new Set(names as FigureGroup[]);
}

/** What one figure is compared with: measured in the same run as the figure. */
export interface Baseline {
  readonly label: string;
  readonly runs: readonly number[];
}

/** One printed line of the bench: the runs of a measurement, its baseline and how they compare. */
export interface Figure {
  readonly group: FigureGroup;
  readonly name: string;
  readonly unit: FigureUnit;
  /** Empty when the page offered nothing to measure (printed as "n/a"). */
  readonly runs: readonly number[];
  readonly baseline: Baseline;
  readonly note?: string;
}

/** A figure as it goes into results.json. */
export interface FigureRecord {
  readonly group: FigureGroup;
  readonly name: string;
  readonly unit: FigureUnit;
  readonly median: number | null;
  readonly runs: readonly number[];
  readonly baseline: {
    readonly label: string;
    readonly median: number | null;
    readonly runs: readonly number[];
  };
  readonly ratio: number | null;
  readonly note?: string;
}

const medianOrNull = (runs: readonly number[]): number | null =>
  runs.length === 0 ? null : median(runs);

export function toRecord(figure: Figure): FigureRecord {
  const value = medianOrNull(figure.runs);
  const baseline = medianOrNull(figure.baseline.runs);
  return {
    group: figure.group,
    name: figure.name,
    unit: figure.unit,
    median: value,
    runs: figure.runs,
    baseline: { label: figure.baseline.label, median: baseline, runs: figure.baseline.runs },
    ratio: ratio(value, baseline),
    ...(figure.note === undefined ? {} : { note: figure.note }),
  };
}

/** A measured amount in its unit: "183.2 ms", "12.4 µs", "352.1 kB", "3". */
export function formatAmount(value: number | null, unit: FigureUnit): string {
  if (value === null) return 'n/a';
  switch (unit) {
    case 'ms':
      return `${value.toFixed(1)} ms`;
    case 'µs':
      return `${value.toFixed(2)} µs`;
    case 'bytes':
      return formatBytes(value);
    case 'count':
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }
}

/** Bytes in decimal units, as transfer sizes are usually given. */
export function formatBytes(bytes: number): string {
  if (bytes < 1000) return `${Math.round(bytes)} B`;
  if (bytes < 1_000_000) return `${(bytes / 1000).toFixed(1)} kB`;
  return `${(bytes / 1_000_000).toFixed(2)} MB`;
}

/** The line of one figure: name, median, ratio, the baseline's label and median, runs and note. */
export function formatFigure(record: FigureRecord): string {
  const count = record.runs.length;
  const details = [
    ...(count === 0 ? [] : [count === 1 ? '1 run' : `${count} runs`]),
    ...(record.note ? [record.note] : []),
  ];
  return (
    `  ${record.name.padEnd(42)} ${formatAmount(record.median, record.unit).padStart(10)}` +
    `  ${formatRatio(record.ratio).padStart(6)}` +
    `   ${record.baseline.label}: ${formatAmount(record.baseline.median, record.unit)}` +
    (details.length === 0 ? '' : `   (${details.join('; ')})`)
  );
}
