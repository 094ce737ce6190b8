import type { LogInAuthentication } from '../../api/authenticationTypes';
import { ENUMS } from '../../common/ENUMS';
import { isPlainRecord } from '../../store/deepMerge';
import type { OnboardingState } from '../../store';

const { onboardingMethods: METHODS } = ENUMS;

const AUTHENTICATION_TYPES: ReadonlySet<string> = new Set([
  'email',
  'password',
  'phone',
  'facebook',
  'google',
  'apple',
  'refresh',
]);

/**
 * The authentication record a step stored in the onboarding fields, when it is one: a known
 * type with a credentials record. Anything else is no record.
 */
export function storedAuthentication(value: unknown): LogInAuthentication | null {
  if (!isPlainRecord(value)) return null;
  if (typeof value.type !== 'string' || !AUTHENTICATION_TYPES.has(value.type)) return null;
  if (!isPlainRecord(value.credentials)) return null;
  return value as unknown as LogInAuthentication;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The log-in that follows a sign-up, by the sign-up's method: the e-mail and the chosen
 * password, the provider's record unchanged, or the verified phone and its code. A method
 * outside these has no log-in.
 */
export function signUpLogInAuthentication(onboarding: OnboardingState): LogInAuthentication | null {
  const authentication = storedAuthentication(onboarding.authentication);
  switch (onboarding.method) {
    case METHODS.emailPassword: {
      const credentials = authentication?.credentials as Record<string, unknown> | undefined;
      return {
        type: 'password',
        credentials: {
          email: text(onboarding.emailAddress),
          password: text(credentials?.password),
        },
      };
    }
    case METHODS.facebook:
    case METHODS.google:
    case METHODS.apple:
      return authentication;
    case METHODS.phoneNumber:
      return {
        type: 'phone',
        credentials: { phone: text(onboarding.phoneNumber), code: text(onboarding.verifyCode) },
      };
    default:
      return null;
  }
}
