import type { NetworkError, NetworkResult } from '../networking';

/** A failed call: the error alone, no other field. */
export interface Failure {
  readonly error: NetworkError;
}

/** A call that resolves to its named fields alone, or to the error alone. */
export type Outcome<T extends object> = (T & { readonly error?: undefined }) | Failure;

/** A request's result as a record of its fields alone, or of its error alone. */
export function outcomeOf<T extends object>(result: NetworkResult<T>): Outcome<T> {
  if (result.error) return { error: result.error };
  const { error: _none, ...fields } = result;
  return fields as unknown as T;
}
