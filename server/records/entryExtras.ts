import { isRecord } from '../http/fields';
import type { ApiResponse } from '../http/types';
import { invalidSelections } from './entryChecks';

/** An entry's seat data is kept and served with it to every reader: a few kilobytes at most. */
export const MAX_SEAT_DATA_BYTES = 4 * 1024;

/** Why an edit's `extendedFields` cannot be kept (the entry then stays as it was), or null. */
export function entryExtrasRefusal(extendedFields: unknown): ApiResponse | null {
  if (!isRecord(extendedFields) || extendedFields.seatData === undefined) return null;
  const bytes = Buffer.byteLength(JSON.stringify(extendedFields.seatData) ?? '');
  return bytes > MAX_SEAT_DATA_BYTES
    ? invalidSelections(`"seatData" holds at most ${MAX_SEAT_DATA_BYTES} bytes, not ${bytes}`)
    : null;
}
