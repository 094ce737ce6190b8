import type { BundleData, FieldValue, GenerationTag } from '../eventValues';
import { ownMember } from '../eventValues';
import { RecordSchema, type ScalarKind, type ScalarSchema } from '../validation/RecordSchema';
import type { AvroFieldSchema, AvroType, BQColumn } from './schemaShapes';

/** The five field types. */
export type FieldType = 'String' | 'Id' | 'Timestamp' | 'Long' | 'Boolean';

/** Documentation groups of fields; every field has "all". */
export type FieldTag = 'all' | 'highlights' | 'currentUpdate' | 'expected';

/** Documentation marks: how the field is filled in general, and for the Glent product. */
export interface IntegrationMarks {
  readonly mark: string;
  readonly pMark?: string | null;
}

export type ValueSource = () => FieldValue;

/** A field's documentation note for an event-type key, generation tag and product key. */
export type NoteSource = (
  eventType?: string,
  generationTag?: GenerationTag,
  product?: string,
) => string | undefined;

export interface EventFieldProps {
  readonly name: string;
  readonly title: string;
  /** Tags besides "all", which every field gets. */
  readonly tags?: readonly Exclude<FieldTag, 'all'>[];
  readonly description: string;
  readonly isNullable?: boolean;
  readonly getDefaultValue?: ValueSource;
  readonly getSampleValue?: ValueSource;
  readonly integration?: IntegrationMarks;
  readonly getNote?: NoteSource;
}

interface FieldTypeRendering {
  readonly kind: ScalarKind;
  readonly avro: AvroType;
  readonly bq: BQColumn['type'];
}

const RENDERING: Readonly<Record<FieldType, FieldTypeRendering>> = {
  String: { kind: 'text', avro: 'string', bq: 'STRING' },
  Id: { kind: 'text', avro: 'string', bq: 'STRING' },
  Timestamp: {
    kind: 'integer',
    avro: { type: 'long', logicalType: 'timestamp-millis' },
    bq: 'TIMESTAMP',
  },
  Long: { kind: 'integer', avro: 'long', bq: 'INTEGER' },
  Boolean: { kind: 'boolean', avro: 'boolean', bq: 'BOOLEAN' },
};

/**
 * One member of a bundle. A field definition is immutable and may be registered by several
 * bundles. A field with no caller data, default or sample value yields null.
 */
export class EventField {
  readonly type: FieldType;
  readonly name: string;
  readonly title: string;
  readonly tags: readonly FieldTag[];
  readonly description: string;
  readonly isNullable: boolean;
  readonly getDefaultValue?: ValueSource;
  readonly getSampleValue?: ValueSource;
  readonly integration?: IntegrationMarks;
  readonly getNote: NoteSource;

  constructor(type: FieldType, props: EventFieldProps) {
    this.type = type;
    this.name = props.name;
    this.title = props.title;
    this.tags = ['all', ...(props.tags ?? [])];
    this.description = props.description;
    this.isNullable = props.isNullable ?? false;
    this.getDefaultValue = props.getDefaultValue;
    this.getSampleValue = props.getSampleValue;
    this.integration = props.integration;
    this.getNote = props.getNote ?? (() => undefined);
  }

  /** The merged data's member named after the field, else the default value. */
  getValue(merged: BundleData): FieldValue {
    const given = ownMember(merged, this.name);
    if (given !== undefined) return given;
    return this.getDefaultValue?.() ?? null;
  }

  /** The merged data's member named after the field, else the sample value. */
  getSample(merged: BundleData): FieldValue {
    const given = ownMember(merged, this.name);
    if (given !== undefined) return given;
    return this.getSampleValue?.() ?? null;
  }

  getValidationElement(): ScalarSchema {
    return RecordSchema.scalar(RENDERING[this.type].kind, {
      required: !this.isNullable,
      nullable: this.isNullable,
    });
  }

  getAvroElement(): AvroFieldSchema {
    const type = RENDERING[this.type].avro;
    return this.isNullable
      ? { name: this.name, type: ['null', type], doc: this.description, default: null }
      : { name: this.name, type, doc: this.description };
  }

  getBQColumn(bundleName: string): BQColumn {
    return {
      name: `${bundleName}_${this.name}`,
      type: RENDERING[this.type].bq,
      mode: this.isNullable ? 'NULLABLE' : 'REQUIRED',
      description: this.description,
    };
  }
}
