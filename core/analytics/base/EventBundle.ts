import { EventError } from '../EventError';
import { ErrorCode } from '../ErrorCode';
import type { BundleData, BundleRecord } from '../eventValues';
import { isRecord } from '../eventValues';
import { RecordSchema, type ObjectSchema, type Schema } from '../validation/RecordSchema';
import type { EventField } from './EventField';
import type { AvroFieldSchema, BQColumn } from './schemaShapes';

/** Makes a catalogue bundle, given its default data. */
export type BundleFactory = (defaultData?: BundleData) => EventBundle;

/** One named section of an event: an ordered set of fields. */
export class EventBundle {
  readonly name: string;
  readonly defaultData: BundleData;
  readonly fields = new Map<string, EventField>();

  constructor(name: string, defaultData: BundleData = {}) {
    this.name = name;
    this.defaultData = defaultData;
  }

  /** Appends a field under its name. */
  registerField(field: EventField): this {
    this.fields.set(field.name, field);
    return this;
  }

  /** One member per field, in order: its value from the default data overlaid with `data`. */
  getData(data?: BundleData | null): BundleRecord {
    const merged = this.merge(data);
    return this.eachField((field) => field.getValue(merged));
  }

  /** As `getData`, with each field's sample value where the data has none. */
  getSample(data?: BundleData | null): BundleRecord {
    const merged = this.merge(data);
    return this.eachField((field) => field.getSample(merged));
  }

  /** Fields carrying the tag, keyed by bundle name + "_" + field name. */
  getBundleDocData({
    bundleName = this.name,
    tag,
  }: { bundleName?: string; tag?: string } = {}): Record<string, EventField> {
    const found: Record<string, EventField> = {};
    if (tag === undefined) return found;
    for (const field of this.fields.values()) {
      if ((field.tags as readonly string[]).includes(tag))
        found[`${bundleName}_${field.name}`] = field;
    }
    return found;
  }

  /**
   * An object schema of the bundle's fields. The bundle must be present when it holds a field that
   * must be (the creation and type bundles); otherwise it may be absent or null.
   */
  getValidationElement(): ObjectSchema {
    const members: Record<string, Schema> = {};
    for (const field of this.fields.values()) members[field.name] = field.getValidationElement();
    const required = Object.values(members).some((member) => member.required);
    return RecordSchema.object(members, { required, nullable: !required });
  }

  getAvroElements(): AvroFieldSchema[] {
    return [...this.fields.values()].map((field) => field.getAvroElement());
  }

  getBQColumns(bundleName: string = this.name): BQColumn[] {
    return [...this.fields.values()].map((field) => field.getBQColumn(bundleName));
  }

  /** The validated value, or a validation error. */
  validate(value: unknown): BundleRecord | EventError {
    const result = RecordSchema.validate<BundleRecord>(this.getValidationElement(), value);
    if (result.error) {
      return new EventError({ errorCode: ErrorCode.VALIDATION_ERROR, details: result.error });
    }
    return result.value;
  }

  /** The default data overlaid with the data's members; null data and absent members add nothing. */
  private merge(data: BundleData | null | undefined): BundleData {
    const merged: Record<string, BundleData[string]> = { ...this.defaultData };
    if (!isRecord(data)) return merged;
    for (const [name, value] of Object.entries(data)) {
      if (value !== undefined) merged[name] = value;
    }
    return merged;
  }

  private eachField(valueOf: (field: EventField) => BundleRecord[string]): BundleRecord {
    const record: BundleRecord = {};
    for (const field of this.fields.values()) record[field.name] = valueOf(field);
    return record;
  }
}

/** A catalogue bundle: a factory that makes the bundle and registers its fields in order. */
export function defineBundle(name: string, fields: readonly EventField[]): BundleFactory {
  return (defaultData) => {
    const bundle = new EventBundle(name, defaultData);
    for (const field of fields) bundle.registerField(field);
    return bundle;
  };
}
