/*
 * Pins down the built-in English table in two ways. The first group inspects the data itself: its
 * shape, the number of texts, the error codes, exact wording and placeholder syntax. The second
 * loads the same table into a real i18next instance and checks that keys resolve, values are
 * filled in and missing codes stay missing. Both work from one flattened copy keyed by dotted
 * path.
 */
import { createInstance, type i18n } from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { flattenTranslationTable } from './flattenTranslationTable';
import { localFile } from './localFile';
import { PRODUCT_ADDRESSES } from './productAddresses';
import { isTranslationTable, type TranslationTable } from './TranslationTable';

const texts = flattenTranslationTable(localFile);

/**
 * A top-level member may be a plain text such as `ok`, which counts as 1; a group counts its texts
 * at every depth, not its direct members.
 */
function countTexts(member: string | TranslationTable): number {
  return typeof member === 'string' ? 1 : Object.keys(flattenTranslationTable(member)).length;
}

describe('localFile', () => {
  it('is a nested record of texts', () => {
    expect(isTranslationTable(localFile)).toBe(true);
  });

  // Adding or removing a text means changing the row of its group as well as the total in the next
  // test; these 21 counts add up to 269.
  it.each([
    ['tracking', 33],
    ['onboarding', 48],
    ['myEntries', 10],
    ['lobby', 7],
    ['profile', 39],
    ['urls', 5],
    ['share', 1],
    ['errors', 5],
    ['pickSelection', 21],
    ['contestInfo', 2],
    ['ftue', 12],
    ['leagues', 2],
    ['inVenueView', 2],
    ['ok', 1],
    ['and', 1],
    ['continue', 1],
    ['submit', 1],
    ['skip', 1],
    ['ageBan', 2],
    ['askForNotificationPermission', 3],
    ['errorMessaging', 72],
  ] as const)('holds the texts of %s: %i', (group, count) => {
    expect(countTexts(localFile[group])).toBe(count);
  });

  it('holds 269 texts in 21 top-level groups', () => {
    expect(Object.keys(localFile)).toHaveLength(21);
    expect(Object.keys(texts)).toHaveLength(269);
  });

  it('gives every error area its codes, and a content only where one is written', () => {
    // Both ends are included: `range(1, 11)` gives the eleven strings '1' to '11', as strings
    // because object keys are strings.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
    const { core, usr, contests } = localFile.errorMessaging;
    // JavaScript lists integer-like keys in ascending order, so these comparisons do not depend on
    // the order in which the codes are written in the table.
    expect(Object.keys(core)).toEqual(range(1, 11));
    // The codes run from 1 to 23 and then jump to 49, which makes 24.
    expect(Object.keys(usr)).toEqual([...range(1, 23), '49']);
    expect(Object.keys(contests)).toEqual(range(1, 22));
    expect(Object.values(core).every((code) => 'title' in code && 'content' in code)).toBe(true);
    // Picks the codes that have a `content` member at all; for the rest only a title can be shown.
    const withContent = (area: object) =>
      Object.entries(area)
        .filter(([, code]) => 'content' in code)
        .map(([number]) => number);
    expect(withContent(usr)).toEqual(['5', '49']);
    expect(withContent(contests)).toEqual([]);
  });

  // Leading, trailing and doubled spaces and line breaks belong to these texts. ' with Email', for
  // instance, opens with a space because such a method text is joined straight onto 'Sign Up'. In
  // '${{prize}}' the dollar sign is literal, since these are ordinary strings and not template
  // literals.
  it.each([
    ['pickSelection.startingPosition', 'Starting Position: {{ position }}'],
    ['tracking.prizeText', '${{prize}}'],
    ['tracking.money', '${{amount}}{{each}}'],
    ['onboarding.alreadyHaveAccount', 'Already have a Quelby account? '],
    ['onboarding.email', ' with Email'],
    [
      'onboarding.marketingConsent',
      "I agree to receive marketing messages in accordance with Halden's ",
    ],
    ['onboarding.marketingAddition', "and Vantor Sports' "],
    ['profile.buttons.rateOnAppStore', 'RATE ON THE APP STORE '],
    [
      'onboarding.platformDisclaimer',
      'Quelby  is not associated with {{company}} Inc. {{company}} is not a sponsor of, or involved in any way with Trovane Quelby contests.',
    ],
    [
      'ftue.pickSelection_0_0.text',
      'Welcome to Quelby - \nthe game where you can win \nup to {{prize}} every race!\n\n',
    ],
    [
      'ftue.pickSelection_0_1.text',
      'Each race, the drivers\nare split into 6 groups. \n\nSelect the driver you \nthink will finish highest \nin that group.',
    ],
    [
      'tracking.trackingNotLive',
      'Welcome to Live Tracking!\nTrack your picks here during\nthe race.',
    ],
    ['profile.favorites.bestScore', 'BEST\nSCORE'],
    [
      'profile.withdrawals.withdrawQuestions',
      'For additional payment options or if you have any questions,\nplease contact us at {{email}}.',
    ],
    ['errorMessaging.default.title', 'Something went wrong'],
    ['errorMessaging.core.7.content', 'status code - not found'],
    ['errorMessaging.usr.22.title', 'Identity verification required'],
    [
      'errorMessaging.usr.49.content',
      'Please try logging in with your PlayCorvel or Trovane Quelby / Tav Rel credentials.',
    ],
    ['errorMessaging.contests.17.title', 'Can no longer join contest'],
    ['ageBan.topLine', 'Tavrel is for ages {{minAge}}+'],
    ['continue', 'Continue'],
  ])('gives %s its exact text', (key, text) => {
    // An unknown key gives undefined, so a renamed key fails here just as a changed wording does.
    expect(texts[key]).toBe(text);
  });

  it('names the contact address, not the support address, in the contact texts', () => {
    const contact = PRODUCT_ADDRESSES.contactEmail;
    // The two addresses must differ first; if they were equal, the checks below could not tell
    // which one the texts name.
    expect(contact).not.toBe(localFile.urls.supportEmail);
    expect(texts['ageBan.bottomLine']).toBe(`Please contact ${contact} for more information.`);
    // Unlike the age-ban line, this text ends without a full stop.
    expect(texts['errorMessaging.usr.5.content']).toBe(
      `Please contact ${contact} for more information`,
    );
  });

  it('writes every placeholder as a name in double braces', () => {
    for (const text of Object.values(texts)) {
      // Removes each well-formed placeholder, allowing one space inside the braces as in '{{
      // position }}'. Any brace left over belongs to a malformed one: '{prize}' or '{{prize1}}'
      // would stay and fail.
      const stripped = text.replace(/\{\{ ?[A-Za-z]+ ?\}\}/g, '');
      // The second argument of `expect` prints the offending text when the check fails.
      expect(stripped, text).not.toMatch(/[{}]/);
    }
  });
});

describe('localFile as the English text set', () => {
  let i18: i18n;

  beforeAll(async () => {
    // An instance of its own keeps the table out of the global i18next. With escaping off,
    // filled-in values appear as given, so an apostrophe in a group name would not become an HTML
    // entity.
    i18 = createInstance();
    await i18.init({
      lng: 'en',
      fallbackLng: 'en',
      resources: { en: { translation: localFile } },
      interpolation: { escapeValue: false },
      initAsync: false,
    });
  });

  it('answers every key of the table', () => {
    for (const [key, text] of Object.entries(texts)) {
      expect(i18.exists(key), key).toBe(true);
      // Texts with placeholders are checked only for existence here, because `t` without values
      // does not give back the raw text; the next test fills some of them in.
      if (!text.includes('{{')) expect(i18.t(key), key).toBe(text);
    }
  });

  // The sign-up row takes its value from the table itself: 'Sign Up' and ' with Facebook' join
  // without an extra space in between.
  it.each([
    ['pickSelection.startingPosition', { position: 3 }, 'Starting Position: 3'],
    ['ageBan.topLine', { minAge: 21 }, 'Tavrel is for ages 21+'],
    ['tracking.prizeText', { prize: '1,000' }, '$1,000'],
    ['onboarding.signUp', { method: localFile.onboarding.facebook }, 'Sign Up with Facebook'],
    ['myEntries.noData', { status: 'upcoming' }, 'You have no upcoming contests.'],
    ['tracking.lapText', { currentLap: 12, totalLaps: 200 }, 'Lap 12/200'],
    ['leagues.joinedLeague', { groupName: 'Pit Crew' }, 'You joined Pit Crew!'],
    ['leagues.leftLeague', { groupName: 'Pit Crew' }, 'You left Pit Crew.'],
  ])('fills %s with the caller values', (key, values, text) => {
    expect(i18.t(key, values)).toBe(text);
  });

  // Without the platform's file these popups would show their keys to the user.
  it.each([
    ['pickSelection.registrationEnded.title', 'Registration has ended'],
    ['pickSelection.registrationEnded.message', 'This contest is no longer open for picks.'],
    [
      'onboarding.cantValidateUsername',
      "We couldn't check that username right now. Please try again.",
    ],
  ])('holds the text of the popup key %s', (key, text) => {
    expect(i18.t(key)).toBe(text);
  });

  it('has a title but no content for usr code 1, and both for usr code 49', () => {
    expect(i18.t('errorMessaging.usr.49.title')).toBe('Account Already Exists');
    expect(i18.exists('errorMessaging.usr.1.title')).toBe(true);
    // Asks `exists` because `t` answers a missing key with the key itself, which would look like a
    // text.
    expect(i18.exists('errorMessaging.usr.1.content')).toBe(false);
  });

  // These codes lie just outside the table: 1 and 2 name no area, usr.24 and contests.23 come
  // right after the last consecutive code of their area, and grp has no title for code 1.
  it.each(['1', '2', 'usr.24', 'contests.23', 'grp.1'])(
    'has no title for %s, so its popup takes the default pair',
    (code) => {
      expect(i18.exists(`errorMessaging.${code}.title`)).toBe(false);
    },
  );
});
