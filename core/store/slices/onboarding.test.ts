/*
 * Checks how the onboarding reducer treats a partial, a null and an absent payload, and a log-out
 * action. The cases start from one prefilled record that the reducer itself built from the initial
 * one.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import {
  clearOnboardingFields,
  INITIAL_ONBOARDING,
  onboardingReducer,
  setOnboardingFields,
} from './onboarding';

const filled = onboardingReducer(
  INITIAL_ONBOARDING,
  setOnboardingFields({ emailAddress: 'ana@example.test', age: 40, consent: { sms: true } }),
);

describe('onboarding slice', () => {
  it('merges fields one level deep: a nested record is replaced whole', () => {
    expect(filled).toEqual({
      ...INITIAL_ONBOARDING,
      emailAddress: 'ana@example.test',
      age: 40,
      consent: { sms: true },
    });
  });

  it.each([
    ['setOnboardingFields with null', setOnboardingFields(null)],
    ['clearOnboardingFields', clearOnboardingFields()],
  ])('%s returns the initial record', (_name, action) => {
    const cleared = onboardingReducer(filled, action);
    expect(cleared).toEqual(INITIAL_ONBOARDING);
    // These literals pin the defaults themselves: the comparison above would still pass if
    // INITIAL_ONBOARDING changed, this one would not.
    expect(cleared).toMatchObject({
      age: 25,
      verifyCodeLength: 6,
      acceptedTerms: true,
      consent: { marketingEmail: true },
    });
  });

  it('leaves every field as it was for an absent payload, and on log-out', () => {
    // `toBe` compares identity, so an equal copy would fail here.
    expect(onboardingReducer(filled, setOnboardingFields())).toBe(filled);
    expect(onboardingReducer(filled, logOut())).toBe(filled);
  });
});
