/*
 * Checks the path of a figure from raw runs through toRecord to its printed line, and the parsing
 * of a group selection into a set.
 */
import { describe, expect, it } from 'vitest';
import { chosenGroups, FIGURE_GROUPS, formatAmount, formatFigure, toRecord } from './figures';

describe('figure lines', () => {
  // The byte rows sit on both sides of the 1000 and 1,000,000 limits: 999 keeps its unit, while
  // 352,140 is divided by 1000 and rounded to one decimal.
  it.each([
    { value: 183.24, unit: 'ms' as const, text: '183.2 ms' },
    { value: 3.456, unit: 'µs' as const, text: '3.46 µs' },
    { value: 999, unit: 'bytes' as const, text: '999 B' },
    { value: 352_140, unit: 'bytes' as const, text: '352.1 kB' },
    { value: 3_100_000, unit: 'bytes' as const, text: '3.10 MB' },
    { value: 1, unit: 'count' as const, text: '1' },
    { value: null, unit: 'ms' as const, text: 'n/a' },
  ])('$value $unit reads $text', ({ value, unit, text }) => {
    expect(formatAmount(value, unit)).toBe(text);
  });

  it('prints the medians of figure and baseline and their ratio', () => {
    const record = toRecord({
      group: 'cold start',
      name: 'first screen',
      unit: 'ms',
      runs: [210, 190, 200],
      baseline: { label: 'baseline page', runs: [100, 90, 110] },
    });
    // The runs are given unsorted: 190, 200, 210 has the middle value 200 and 90, 100, 110 has
    // 100, hence the ratio 2.
    expect(record).toMatchObject({ median: 200, baseline: { median: 100 }, ratio: 2 });
    expect(formatFigure(record)).toMatch(
      /first screen +200\.0 ms +×2\.00 {3}baseline page: 100\.0 ms {3}\(3 runs\)$/,
    );
  });

  it('prints "n/a" for a figure the page offered nothing for', () => {
    const record = toRecord({
      group: 'cold start',
      name: "loadApp's own time",
      unit: 'ms',
      runs: [],
      baseline: { label: 'baseline page', runs: [100] },
      note: 'no marks',
    });
    expect(record.median).toBeNull();
    // With no runs the count is left out of the brackets, so the note stands there alone; the
    // baseline still prints its own median.
    expect(formatFigure(record)).toMatch(
      /own time +n\/a +n\/a {3}baseline page: 100\.0 ms {3}\(no marks\)$/,
    );
  });
});

describe('chosenGroups', () => {
  // A lone comma splits into two blank names, which are dropped, so it counts as no selection.
  it.each([undefined, '', ' , '])('is every group for %j', (selection) => {
    expect([...chosenGroups(selection)]).toEqual([...FIGURE_GROUPS]);
  });

  it('is the groups named, blanks around the names aside', () => {
    expect([...chosenGroups('live tracking, journey')]).toEqual(['live tracking', 'journey']);
  });

  it('refuses a name that is no group, naming the groups there are', () => {
    // One unknown name rejects the whole selection, though "journey" is valid; only the unknown
    // one is quoted.
    expect(() => chosenGroups('journey,live')).toThrow(
      /No figure group "live"; the groups: bundle, /,
    );
  });
});
