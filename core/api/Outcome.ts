import type { NetworkError, NetworkResult } from '../networking';

/** A failed call: the error alone, no other field. */
export interface Failure {
  readonly error: NetworkError;
}

/** A call that resolves to its fields (with a null `error`), or to the error alone. */
export type Outcome<T extends object> = (T & { readonly error: null }) | Failure;

/** A request's result with its fields dropped when it failed. */
export function outcomeOf<T extends object>(result: NetworkResult<T>): Outcome<T> {
  return result.error ? { error: result.error } : (result as T & { readonly error: null });
}
