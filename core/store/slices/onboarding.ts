/*
 * Reduces the onboarding form: one action merges collected fields into the record, the other puts
 * the initial record back. Null and undefined payloads differ, since null resets the form and
 * undefined changes nothing. Log-out has no case here, so the form outlives it.
 */
import type { UnknownAction } from 'redux';

/** The sign-in and sign-up form; an open record into which the flows merge what they collect. */
export interface OnboardingState {
  readonly mode: string | null;
  readonly method: string | null;
  readonly emailAddress: string | null;
  readonly username: string | null;
  readonly authentication: Readonly<Record<string, unknown>> | null;
  readonly providerInfo: Readonly<Record<string, unknown>> | null;
  readonly phoneNumber: string | null;
  readonly verifyCode: string | null;
  readonly verifyCodeLength: number;
  readonly coordinates: { readonly latitude?: number; readonly longitude?: number } | null;
  readonly zipCode: string | null;
  readonly age: number;
  readonly consent: Readonly<Record<string, boolean>>;
  readonly acceptedTerms: boolean;
  readonly [field: string]: unknown;
}

export const OnboardingActions = {
  SET_ONBOARDING_FIELDS: '@OnboardingActions/SetOnboardingFields',
  CLEAR_FIELDS: '@OnboardingActions/ClearFields',
} as const;

export const setOnboardingFields = (fields?: Readonly<Partial<OnboardingState>> | null) => ({
  type: OnboardingActions.SET_ONBOARDING_FIELDS,
  fields,
});
export const clearOnboardingFields = () => ({ type: OnboardingActions.CLEAR_FIELDS });

export type OnboardingAction =
  ReturnType<typeof setOnboardingFields> | ReturnType<typeof clearOnboardingFields>;

/**
 * Each reset returns this same object, so it must not be mutated.
 */
export const INITIAL_ONBOARDING: OnboardingState = {
  mode: null,
  method: null,
  emailAddress: null,
  username: null,
  authentication: null,
  providerInfo: null,
  phoneNumber: null,
  verifyCode: null,
  verifyCodeLength: 6,
  coordinates: null,
  zipCode: null,
  age: 25,
  consent: { marketingEmail: true },
  acceptedTerms: true,
};

export function onboardingReducer(
  state: OnboardingState = INITIAL_ONBOARDING,
  incoming: UnknownAction,
): OnboardingState {
  const action = incoming as OnboardingAction;
  switch (action.type) {
    case OnboardingActions.SET_ONBOARDING_FIELDS:
      // Strict comparison keeps null apart from undefined; a loose one would make
      // `setOnboardingFields()` wipe the form.
      if (action.fields === null) return INITIAL_ONBOARDING;
      if (action.fields === undefined) return state;
      // The merge is one level deep: sending consent `{ sms: true }` over `{ marketingEmail: true
      // }` leaves only `sms`, so a caller sends nested records complete. A key present with the
      // value undefined overwrites too.
      return { ...state, ...action.fields } as OnboardingState;
    case OnboardingActions.CLEAR_FIELDS:
      return INITIAL_ONBOARDING;
    default:
      return state;
  }
}
