/*
 * Checks the wording of the live-bets opening time against a fixed "now", so no case depends on
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { formatClockTime, liveBetsTimeText } from './liveBetsTimeText';

// The session loads the platform's texts, which carry the warning's phrases.
setupSession();

/**
 * Months count from 0, so 11 is December. Local times keep day and hour the same in every time
 * zone.
 */
const local = (day: number, hours: number, minutes = 0) => new Date(2026, 11, day, hours, minutes);
const NOW = local(27, 12);

describe('liveBetsTimeText', () => {
  it.each([
    ['no time', undefined, ''],
    ['a time already past', local(27, 11, 59), ''],
    ['now itself', NOW, ''],
    ['later today on the hour', local(27, 19), ' today at 7pm'],
    ['later today past the hour', local(27, 19, 30), ' today at 7:30pm'],
    ['another day', local(28, 9, 5), ' on Monday at 9:05am'],
  ])('%s', (_case, time, text) => {
    expect(liveBetsTimeText(time, NOW)).toBe(text);
  });

  // The ISO text is in UTC, but it names the same instant and prints as local time.
  it('reads a stored time text', () => {
    expect(liveBetsTimeText(local(27, 12, 1).toISOString(), NOW)).toBe(' today at 12:01pm');
  });

  it.each([
    [local(27, 0), '12am'],
    [local(27, 12, 7), '12:07pm'],
  ])('writes %s as %s', (time, clock) => {
    expect(formatClockTime(time)).toBe(clock);
  });
});
