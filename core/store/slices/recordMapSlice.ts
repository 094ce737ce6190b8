/** A slice that maps record ids to records. */
export type RecordMapState<T> = Readonly<Record<string, T>>;

/**
 * The upsert rule of the record-map slices: with `override` the map becomes the slice; otherwise each
 * record of the map replaces the stored record of its id whole (a shallow merge).
 */
export function upsertRecords<T>(
  state: RecordMapState<T>,
  map: RecordMapState<T>,
  override: boolean | undefined,
): RecordMapState<T> {
  return override ? map : { ...state, ...map };
}

/**
 * For each listed record: the stored record of its `_id` (an empty record when none is stored) with `field`
 * taken from the listed one; the results are shallow-merged into the slice (with `override`, they become it).
 */
export function patchListedRecords<T extends { readonly _id?: string }, K extends keyof T>(
  state: RecordMapState<T>,
  records: readonly T[] | undefined,
  field: K,
  override: boolean | undefined,
): RecordMapState<T> {
  const patched: Record<string, T> = {};
  for (const record of records ?? []) {
    const id = record?._id;
    if (id === undefined || id === null) continue;
    patched[id] = { ...(state[id] ?? ({} as T)), [field]: record[field] };
  }
  if (!override && Object.keys(patched).length === 0) return state;
  return upsertRecords(state, patched, override);
}
