/*
 * Runs the same samples through the app's validators and the platform's. Usernames and passwords
 * are only compared, so a rule changed alike on both sides still passes; the addresses must be
 * accepted by both.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingHelpers } from '../core/components/onboarding/OnboardingHelpers';
import { EMAIL_FORM, isValidPassword, isValidUsername } from '../server/auth/accountRules';

// The app and the platform keep their own copies of the account rules; these tables catch a
// copy that drifts.
describe('the account rules of the app and of the platform', () => {
  // Lengths 3 and 2, then 15 and 16, probe both ends of the length rule.
  it.each([
    'ava',
    'Racer_2027',
    'abcdefghijklmno',
    'ab',
    'abcdefghijklmnop',
    'pit lane',
    'été',
    '',
  ])('agree on the username %j', (name) => {
    expect(isValidUsername(name)).toBe(OnboardingHelpers.validateUsername(name));
  });

  it.each(['Checkered1!', 'sixsix', 'five5', '', '      '])(
    'agree on the password %j',
    (password) => {
      expect(isValidPassword(password)).toBe(OnboardingHelpers.validatePassword(password));
    },
  );

  it.each(['ava@example.test', 'first.last@pit-lane.co.uk', 'x_y@mail.example.org'])(
    'the platform takes the address %j the app takes',
    (email) => {
      expect(OnboardingHelpers.validateEmail(email)).toBe(true);
      expect(EMAIL_FORM.test(email)).toBe(true);
    },
  );
});
