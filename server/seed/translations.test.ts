/*
 * Checks that the served English texts are the app's own table plus the extra keys callers need,
 * with nothing replaced or left over. Both tables are flattened to dotted keys such as
 * 'urls.terms', so nested groups can be compared text by text. A last group loads the same record
 * into i18next and checks the filled sentences, because some texts are fragments that only read
 * correctly once joined.
 */
import { createInstance, type i18n } from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { flattenTranslationTable, localFile } from '../../test/appTexts';
import { addTexts, buildEnglishTranslations } from './translations';

/** Keys that screens and operations look up although the app's table lacks them. */
const CALLER_KEYS = [
  'onboarding.waitlist.joinSuccess.title',
  'onboarding.waitlist.joinSuccess.content',
  'onboarding.waitlist.joinSuccess.okButton',
  'pickSelection.liveBetsComing',
  'pickSelection.liveBetsContent',
  'pickSelection.liveBetsSameDay',
  'pickSelection.liveBetsDay',
  'pickSelection.liveBetsFuture',
  'pickSelection.yes',
  'pickSelection.no',
  'pickSelection.noBalance.title',
  'pickSelection.noBalance.message',
  'pickSelection.pickIsIn',
];

describe('buildEnglishTranslations', () => {
  // Built while the tests are being collected, without page addresses. If an extra text collides
  // with a platform text, addTexts throws here, before any test in the group runs.
  const served = flattenTranslationTable(buildEnglishTranslations());
  const table = flattenTranslationTable(localFile);

  it('serves every text of the app table unchanged', () => {
    // A text the app adds to its table goes into the platform's texts too (platformTexts.ts).
    for (const [key, text] of Object.entries(table)) expect(served[key], key).toBe(text);
  });

  it('adds a non-empty text for every key callers use that the table lacks', () => {
    for (const key of CALLER_KEYS) {
      // Keeps CALLER_KEYS honest: a key the app's table has gained must leave the list, or the
      // count below would include it twice.
      expect(table[key], key).toBeUndefined();
      expect(served[key], key).toMatch(/\S/);
    }
    // With the table's keys all served and the caller keys absent from it, equal counts prove that
    // no other key slipped in.
    expect(Object.keys(served)).toHaveLength(Object.keys(table).length + CALLER_KEYS.length);
  });

  it('points only the given page addresses elsewhere', () => {
    const record = flattenTranslationTable(
      buildEnglishTranslations({
        terms: 'http://127.0.0.1:8090/pages/terms',
        privacy: 'http://127.0.0.1:8090/pages/privacy',
      }),
    );
    expect(record['urls.terms']).toBe('http://127.0.0.1:8090/pages/terms');
    expect(record['urls.privacy']).toBe('http://127.0.0.1:8090/pages/privacy');
    expect(record['urls.supportEmail']).toBe(localFile.urls.supportEmail);
    expect(record['urls.payPal']).toBe(localFile.urls.payPal);
    // The addresses go into a new urls object, so the app's own table must still hold its original
    // page address.
    expect(localFile.urls.terms).not.toContain('127.0.0.1');
  });

  // The cases collide at the top level, deep inside nested groups, and with a plain text offered
  // for a key already held. The number 49 becomes the string '49' as an object key, so it appears
  // in the dotted path.
  it.each([
    [{ ok: 'Fine' }, 'ok'],
    [{ errorMessaging: { usr: { 49: { title: 'Taken' } } } }, 'errorMessaging.usr.49.title'],
    [{ profile: { buttons: 'Buttons' } }, 'profile.buttons'],
  ])('refuses an extra text that would replace the table at %j', (extra, key) => {
    // Given a string, toThrow looks for it within the message, so this checks the full path that
    // addTexts builds up through its prefix.
    expect(() => addTexts(localFile, extra)).toThrow(key);
  });

  describe('filled by i18next', () => {
    let i18: i18n;
    beforeAll(async () => {
      i18 = createInstance();
      // Escaping is off so that inserted values come out exactly as given, and initAsync false
      // makes the inline resources load without a deferred step.
      await i18.init({
        lng: 'en',
        resources: { en: { translation: buildEnglishTranslations() } },
        interpolation: { escapeValue: false },
        initAsync: false,
      });
    });

    // The text ends in 'at ' and the clock time is appended outside i18next: 'Sunday at ' + '7pm'.
    const weekdayTime = (dateText: string, clock: string) =>
      i18.t('pickSelection.liveBetsDay', { dateText }) + clock;

    it.each([
      ['leagues.joinedLeague', { groupName: 'Pit Crew' }, 'You joined Pit Crew!'],
      ['leagues.leftLeague', { groupName: 'Pit Crew' }, 'You left Pit Crew.'],
      ['pickSelection.liveBetsSameDay', { startTime: '7pm' }, ' today at 7pm'],
      ['pickSelection.liveBetsFuture', { startTime: 'Sunday at 7:30pm' }, ' on Sunday at 7:30pm'],
    ])('fills %s', (key, values, text) => {
      expect(i18.t(key, values)).toBe(text);
    });

    // The time text brings its own leading space, so an empty one leaves no gap before the full
    // stop.
    it.each([
      ['', 'More questions open during the race. This bet'],
      [' today at 7pm', 'More questions open during the race today at 7pm. This bet'],
    ])('reads the live-bets warning with the time text %j', (timeText, opening) => {
      expect(i18.t('pickSelection.liveBetsContent', { timeText }).startsWith(opening)).toBe(true);
    });

    it('builds the weekday time text the warning expects', () => {
      const startTime = weekdayTime('Sunday', '7pm');
      expect(i18.t('pickSelection.liveBetsFuture', { startTime })).toBe(' on Sunday at 7pm');
    });
  });
});
