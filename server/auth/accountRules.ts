/**
 * The platform's own rules for what an account may hold. The app checks the same fields
 * before it sends them; the platform checks again, so a client that lets a bad value through
 * is refused here.
 */

/** 3 to 15 ASCII letters, digits or "_". */
const USERNAME_FORM = /^[a-zA-Z0-9_]{3,15}$/;
const MIN_PASSWORD_LENGTH = 6;
/** Something, "@", something, ".", something: no spaces. */
export const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isValidUsername = (value: unknown): boolean =>
  typeof value === 'string' && USERNAME_FORM.test(value);

/** At least six characters. */
export const isValidPassword = (value: unknown): boolean =>
  typeof value === 'string' && value.length >= MIN_PASSWORD_LENGTH;
