/*
 * Checks how timeTaps assigns interaction entries to tap windows by start time, using hand-made
 * tuples of id, start and duration, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { timeTaps } from './eventTiming';

describe('timing scripted taps by their Event Timing entries', () => {
  const taps = [
    { kind: 'card', from: 100, to: 400 },
    { kind: 'dot', from: 400, to: 900 },
    { kind: 'summary', from: 900, to: 1200 },
  ];

  it('gives each tap the longest entry that began inside its window', () => {
    const entries: [number, number, number][] = [
      [1, 120, 48],
      [1, 121, 96],
      [2, 410, 24],
      // Began before the first tap: belongs to none.
      [9, 50, 500],
    ];
    // Starts 120 and 121 both fall in the card's window, so the longer 96 wins over 48; nothing
    // starts within 900 to 1200, so the summary gets the default 16.
    expect(timeTaps(taps, entries)).toEqual([
      { kind: 'card', ms: 96, reported: true },
      { kind: 'dot', ms: 24, reported: true },
      { kind: 'summary', ms: 16, reported: false },
    ]);
  });

  it('counts a tap without an entry as lasting the threshold', () => {
    expect(timeTaps(taps.slice(0, 1), [], 40)).toEqual([{ kind: 'card', ms: 40, reported: false }]);
  });
});
