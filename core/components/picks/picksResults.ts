import type { NetworkError } from '../../networking';
import type { EntryRecord } from '../../store';

/** A failed operation: the error of the request that failed (true where no request could say why). */
export interface PicksFailure {
  readonly error: NetworkError | true;
}

/** What a contest load yields. */
export type LoadOutcome = { readonly success: true } | PicksFailure;

/** What a new entry, or wagers added to one, yields. */
export type EntryOutcome =
  { readonly success: true; readonly createdEntry: EntryRecord | undefined } | PicksFailure;

/** What an edit of an entry's picks yields. */
export type EditOutcome = { readonly success: true } | PicksFailure;

/** Whether an outcome is a failure. */
export function isFailure(outcome: object | undefined): outcome is PicksFailure {
  return !!outcome && 'error' in outcome && !!(outcome as PicksFailure).error;
}
