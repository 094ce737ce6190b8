/*
 * Checks the wording and the icon size of the sign-in buttons, with the English translations
 * loaded into i18n once before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildEnglishTranslations } from '../../../test/platformData';
import { i18n } from '../../common/i18n';
import { buttonTextGenerator, getIconSize } from './buttonTextGenerator';

beforeAll(async () => {
  await i18n.init({ lng: 'en', resources: { en: { translation: buildEnglishTranslations() } } });
});

describe('buttonTextGenerator', () => {
  // The last two rows share mode and method, so only the `keepCase` flag separates the
  // translation's own casing from the upper-cased label.
  it.each([
    ['signUp', false, 'facebook', 'SIGN UP WITH FACEBOOK'],
    ['signUp', false, 'google', 'SIGN UP WITH GOOGLE'],
    ['logIn', false, 'email', 'LOG IN WITH EMAIL'],
    ['logIn', true, 'email', 'Log In with Email'],
  ])('mode %s, keep case %s, %s: %s', (mode, keepCase, method, label) => {
    expect(buttonTextGenerator(mode, keepCase)(method)).toBe(label);
  });
});

describe('getIconSize', () => {
  it.each([
    [true, 15],
    [false, 27.5],
  ])('small %s: %d', (small, size) => {
    expect(getIconSize(small)).toBe(size);
  });
});
