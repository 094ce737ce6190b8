/*
 * Pins the field rules and the step order of OnboardingHelpers in tables, one row per input and
 * expected answer. The functions under test are pure, so the rows need no setup and cannot affect
 * each other. Null and other unlisted inputs have rows too, because the helpers answer them with
 * false or null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingHelpers } from './OnboardingHelpers';

const {
  validateEmail,
  validatePassword,
  validateUsername,
  validateZipCode,
  getFirstScreenForMethod,
  getNextScreen,
  screenHasKeyboards,
} = OnboardingHelpers;

describe('validateEmail', () => {
  // The last part takes two to four letters or one to three digits: "info" passes, "racing" with
  // six letters fails. The pattern is anchored at both ends, so a trailing space is enough to
  // fail.
  it.each([
    ['ava@example.test', true],
    ['ava.b-c_d@mail.example.com', true],
    ['ava@example.info', true],
    ['ava@1.2.3.4', true],
    ['ava@[10.0.0.1]', true],
    ['ava+races@example.com', false],
    ['ava@example.racing', false],
    ['ava@localhost', false],
    ['ava@example.c', false],
    ['@example.com', false],
    ['ava example@example.com', false],
    ['ava@example.com ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});

describe('validatePassword', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['a much longer password', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (password, valid) => {
    expect(validatePassword(password)).toBe(valid);
  });
});

describe('validateUsername', () => {
  // Lengths 2, 3, 15 and 16 stand on either side of both limits.
  it.each([
    ['ab', false],
    ['abc', true],
    ['a'.repeat(15), true],
    ['a'.repeat(16), false],
    ['fast_lap_99', true],
    ['fast-lap', false],
    ['fast lap', false],
    ['piloté', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (username, valid) => {
    expect(validateUsername(username)).toBe(valid);
  });
});

describe('validateZipCode', () => {
  it.each([
    ['27513', true],
    ['27513-1234', true],
    ['2751', false],
    ['275130', false],
    ['27513-123', false],
    ['2751a', false],
    [null, false],
  ])('%j → %s', (zipCode, valid) => {
    expect(validateZipCode(zipCode)).toBe(valid);
  });
});

describe('the core step order', () => {
  // "toString" must give null like any unknown method; a lookup in a plain object would find the
  // inherited function instead.
  it.each([
    ['phoneNumber', 'enterPhone'],
    ['emailPassword', 'emailPassword'],
    ['google', 'location'],
    ['facebook', 'location'],
    ['apple', 'location'],
    ['carrierPigeon', null],
    ['toString', null],
    [null, null],
  ])('a sign-up by %s starts at %s', (method, screen) => {
    expect(getFirstScreenForMethod(method)).toBe(screen);
  });

  // The phone and e-mail paths meet at "location". A step outside the order, such as "age", gives
  // null just as the last step does.
  it.each([
    ['emailPassword', 'location'],
    ['verifyPhone', 'location'],
    ['enterPhone', 'verifyPhone'],
    ['location', 'username'],
    ['username', 'notifications'],
    ['notifications', null],
    ['age', null],
    ['forgotPassword', null],
    [null, null],
  ])('%s is followed by %s', (screen, next) => {
    expect(getNextScreen(screen)).toBe(next);
  });

  // Only the steps without a keyboard are listed in the helper, so a step missing from that list
  // counts as having one.
  it.each([
    ['location', false],
    ['notifications', false],
    ['age', false],
    ['emailPassword', true],
    ['username', true],
    ['verifyPasswordReset', true],
  ])('%s has keyboards: %s', (screen, hasKeyboards) => {
    expect(screenHasKeyboards(screen)).toBe(hasKeyboards);
  });
});
