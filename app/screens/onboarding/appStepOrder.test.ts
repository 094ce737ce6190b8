/*
 * Pins two table lookups: which step follows another, and which steps focus their main field, with
 * unlisted steps giving null or false.
 */
import { describe, expect, it } from 'vitest';
import { appNextScreen, focusesMainField } from './appStepOrder';

describe("the app's step order", () => {
  // `resetPassword` and `enterPhone` have no entry in the map, so they come out as null just like
  // the final steps.
  it.each([
    ['emailPassword', 'username'],
    ['location', 'username'],
    ['username', 'age'],
    ['age', 'notifications'],
    ['forgotPassword', 'verifyPasswordReset'],
    ['notifications', null],
    ['verifyPasswordReset', null],
    ['resetPassword', null],
    ['enterPhone', null],
  ])('%s is followed by %s', (screen, next) => {
    expect(appNextScreen(screen)).toBe(next);
  });

  it.each([
    ['emailPassword', true],
    ['forgotPassword', true],
    ['username', true],
    ['verifyPasswordReset', true],
    ['resetPassword', false],
    ['age', false],
    ['notifications', false],
  ])('%s focuses its main field: %s', (screen, focused) => {
    expect(focusesMainField(screen)).toBe(focused);
  });
});
