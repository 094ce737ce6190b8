import { eventSchemaSettings } from './eventSchemaSettings';
import type { JsonValue } from './eventValues';
import { DNS_NAMESPACE, uuidV4, uuidV5 } from './uuid';

/** Namespace of the library's name-based ids. */
export const EVENT_ID_NAMESPACE = uuidV5(eventSchemaSettings.uuidNamespaceDomain, DNS_NAMESPACE);

type JsonRecord = { readonly [member: string]: JsonValue | undefined };

/** Random and name-based ids. */
export const Identifiers = {
  /** A new random UUID (version 4). */
  getSafeUUIDv4(): string {
    return uuidV4();
  },

  /** The version-5 UUID of the data's compact JSON text (members in their order). */
  getSafeUUIDv5(data: JsonValue = null): string {
    return uuidV5(JSON.stringify(data) ?? 'null', EVENT_ID_NAMESPACE);
  },

  /**
   * A copy of the record whose `_id` is the name-based id of the record without its `_id`. An
   * existing `_id` keeps its place among the members; otherwise it comes last.
   */
  getDataWithSafeUUIDv5<T extends JsonRecord>(record: T = {} as T): T & { _id: string } {
    const rest = Object.fromEntries(Object.entries(record).filter(([key]) => key !== '_id'));
    const id = Identifiers.getSafeUUIDv5(rest);
    if (Object.hasOwn(record, '_id')) {
      return Object.fromEntries(
        Object.entries(record).map(([key, value]) => [key, key === '_id' ? id : value]),
      ) as T & { _id: string };
    }
    return { ...rest, _id: id } as T & { _id: string };
  },
};
