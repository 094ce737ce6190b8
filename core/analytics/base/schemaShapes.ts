/** Shapes of the pipeline schemas that event types describe themselves with. */

/** An Avro type as written in a schema (a subset: what event schemas use). */
export type AvroType =
  | 'null'
  | 'string'
  | 'long'
  | 'boolean'
  | { readonly type: 'long'; readonly logicalType: 'timestamp-millis' }
  | AvroRecordSchema
  | readonly AvroType[];

export interface AvroFieldSchema {
  readonly name: string;
  readonly type: AvroType;
  readonly doc?: string;
  readonly default?: null;
}

export interface AvroRecordSchema {
  readonly type: 'record';
  readonly name: string;
  readonly namespace?: string;
  readonly fields: readonly AvroFieldSchema[];
}

/** One column of a BigQuery table. */
export interface BQColumn {
  readonly name: string;
  readonly type: 'STRING' | 'INTEGER' | 'TIMESTAMP' | 'BOOLEAN';
  readonly mode: 'NULLABLE' | 'REQUIRED';
  readonly description: string;
}
