import { text, type Body } from '../http/fields';
import type { IdentityRecord, PersonName, UserAccount } from '../ServerState';
import { MINIMUM_AGE } from './userWrites';

/** How far the age worked out from the birth date may be from the age given at sign-up. */
const AGE_TOLERANCE_YEARS = 1;

interface BirthDate {
  year: number;
  month: number;
  day: number;
}

/** A date of birth that exists and lies in the past; "YYYY", "M" or "MM", "D" or "DD". */
function birthDateOf(year: string, month: string, day: string, now: number): BirthDate | null {
  if (!/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month) || !/^\d{1,2}$/.test(day)) return null;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const exists =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  if (!exists || Number(year) < 1900 || date.getTime() >= now) return null;
  return { year: Number(year), month: Number(month), day: Number(day) };
}

/** Whole years from the birth date to `now`. */
function ageOn(birth: BirthDate, now: number): number {
  const today = new Date(now);
  const hadBirthday =
    today.getUTCMonth() + 1 > birth.month ||
    (today.getUTCMonth() + 1 === birth.month && today.getUTCDate() >= birth.day);
  return today.getUTCFullYear() - birth.year - (hadBirthday ? 0 : 1);
}

const sameText = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

/** Names compare without case or surrounding blanks. */
export function sameName(a: PersonName, b: PersonName): boolean {
  return sameText(a.firstName, b.firstName) && sameText(a.lastName, b.lastName);
}

const sameDate = (a: BirthDate, isoDate: string): boolean =>
  isoDate === `${a.year}-${String(a.month).padStart(2, '0')}-${String(a.day).padStart(2, '0')}`;

/**
 * The name the identity details verify for this account, or null when they do not:
 * the zip code and SSN part well formed, a birth date that gives the minimum age and
 * agrees with the age given at sign-up, and, where the identity service holds a record
 * of the person, that record's name and birth date.
 */
export function verifiedNameOf(
  user: UserAccount,
  identity: IdentityRecord | undefined,
  body: Body,
  now: number,
): PersonName | null {
  if (!/^\d{5}$/.test(text(body.zip)) || !/^\d{4}$/.test(text(body.ssnLast4))) return null;
  const birth = birthDateOf(text(body.dobYear), text(body.dobMonth), text(body.dobDay), now);
  if (!birth) return null;
  const age = ageOn(birth, now);
  if (age < MINIMUM_AGE || Math.abs(age - user.age) > AGE_TOLERANCE_YEARS) return null;
  const name = { firstName: text(body.firstName), lastName: text(body.lastName) };
  if (identity && !(sameName(name, identity) && sameDate(birth, identity.birthDate))) return null;
  return name;
}
