/** Values that make up analytics events. */

/** A field's value: a text, a whole number, a boolean or null. */
export type FieldValue = string | number | boolean | null;

/** Caller data for one bundle: members named after its fields. */
export type BundleData = Readonly<Record<string, FieldValue | undefined>>;

/** Caller data for one event: members named after its bundles. */
export type EventData = Readonly<Record<string, BundleData | null | undefined>>;

/** One bundle of a built event: one member per field, in field order. */
export type BundleRecord = Record<string, FieldValue>;

/** A built event: one member per bundle, in bundle order. */
export type EventRecord = Record<string, BundleRecord>;

/** Who generates events of a type. */
export type GenerationTag = 'client' | 'server';

/** Documentation record of an event type; any member may be missing. */
export interface DocData {
  readonly title?: string;
  readonly generationTag?: GenerationTag;
  readonly generationCriteria?: string;
  readonly description?: string;
  readonly isActive?: boolean;
  readonly integrationDescription?: string;
}

/** A product association as registered on an event type. */
export interface ProductAssociationOptions {
  readonly _id?: string;
  readonly name?: string;
  readonly tenantId?: string;
  readonly productId?: string;
  readonly isReporting?: boolean;
}

/** A JSON value, as name-based ids are made from. */
export type JsonValue =
  | string
  | number
  | boolean
  | null
  | readonly JsonValue[]
  | { readonly [member: string]: JsonValue | undefined };

/** The own member `name` of a record, when it has one. */
export function ownMember<T>(record: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/** Whether a value is a non-null, non-array object. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
