import type { PlatformState } from '../../store';

/** A change event's payload, as the stream delivered it. */
export type ChangePayload = Readonly<Record<string, unknown>>;

/** A non-empty text, else undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The texts of a list (anything else counts as an empty list). */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string' && item !== '');
}

/** A scoring pass: a non-empty text, or a number written as text. */
export function passOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

/** Whether the contest is one of the stored contests right now. */
export function isKnownContest(state: PlatformState, contestId: string | undefined): boolean {
  return contestId !== undefined && Object.hasOwn(state.contests, contestId);
}

/** A record, or undefined for anything else. */
export function recordOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;
}
