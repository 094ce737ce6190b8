/*
 * Checks the phrases against a fixed current time and an i18next instance of its own, so neither
 * the real clock nor the app's shared instance affects the result.
 */
import { createInstance } from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { localFile } from '../../../test/appTexts';
import { formatScheduledDate, type Translate } from './formatScheduledDate';

let t: Translate;
beforeAll(async () => {
  const instance = createInstance();
  await instance.init({
    lng: 'en',
    resources: { en: { translation: localFile } },
    interpolation: { escapeValue: false },
  });
  t = (key, values) => instance.t(key, values);
});

// Local times: the phrases count the user's own calendar days.
const newYearsEve = new Date(2026, 11, 31, 21, 0);

describe('formatScheduledDate', () => {
  // Each pattern ends in \S+ because the zone's short name depends on the machine. The date a year
  // later shares day and month with now, yet must not read as today.
  it.each<[string, Date, RegExp]>([
    ['later the same day', new Date(2026, 11, 31, 23, 45), /^today at 11:45PM\S+$/],
    [
      'just after midnight, in the next year',
      new Date(2027, 0, 1, 0, 15),
      /^tomorrow at 12:15AM\S+$/,
    ],
    ['two days on', new Date(2027, 0, 2, 19, 30), /^on January 2 at 7:30PM\S+$/],
    ['the same day a year later', new Date(2027, 11, 31, 21, 0), /^on December 31 at 9:00PM\S+$/],
    ['the day before', new Date(2026, 11, 30, 14, 5), /^on December 30 at 2:05PM\S+$/],
  ])('%s', (_case, race, phrase) => {
    expect(formatScheduledDate(race, { now: newYearsEve, t })).toMatch(phrase);
  });

  it('counts calendar days, not 24-hour spans', () => {
    // From 23:59 to 00:01 is two minutes but one calendar day, so the phrase is tomorrow; counting
    // full 24-hour spans would give 0.
    const lateNight = new Date(2026, 5, 10, 23, 59);
    expect(formatScheduledDate(new Date(2026, 5, 11, 0, 1), { now: lateNight, t })).toMatch(
      /^tomorrow at /,
    );
  });

  // Null is caught before parsing, as new Date(null) is a valid date in 1970; the unreadable
  // string is parsed and then fails isValid.
  it.each([null, undefined, 'not a time'])('gives an empty text for %s', (time) => {
    expect(formatScheduledDate(time, { now: newYearsEve, t })).toBe('');
  });
});
