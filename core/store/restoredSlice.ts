import { REHYDRATE } from 'redux-persist';
import type { UnknownAction } from 'redux';

/** The storage entry that holds the persisted slices. */
export const PERSIST_KEY = 'root';

/** The persistence layer's restore action for the entry "root". */
export interface RestoreAction {
  readonly type: typeof REHYDRATE;
  readonly key: string;
  readonly payload?: Readonly<Record<string, unknown>>;
  readonly err?: unknown;
}

/**
 * When `action` restores the entry "root" and its payload holds `slice`, the stored value of that slice;
 * otherwise undefined (nothing to restore).
 */
export function restoredSlice(action: UnknownAction, slice: string): unknown {
  if (action.type !== REHYDRATE) return undefined;
  const restore = action as unknown as RestoreAction;
  if (restore.key !== PERSIST_KEY || restore.payload === undefined || restore.payload === null) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(restore.payload, slice)
    ? restore.payload[slice]
    : undefined;
}
