/** One failure kind of the event-schema library and the event pipeline that shares it. */
export interface ErrorCodeEntry {
  readonly id: string;
}

/**
 * Failure kinds. The last seven are raised by the event pipeline (event API, Avro serialiser,
 * Kafka producer, reporting jobs), never by this library. `VALIDATION_ERROR` names the
 * validation facility (`validation/RecordSchema`) in its middle word.
 */
export const ErrorCode = {
  BAD_EVENT: { id: 'event.1' },
  BAD_EVENT_NAME: { id: 'event.name.1' },
  BAD_EVENT_INDEX: { id: 'event.index.2' },
  BAD_EVENT_TYPE: { id: 'event.type.1' },
  EVENT_MISSING_TYPE: { id: 'event.type.2' },
  EVENT_MISSING_NAME: { id: 'event.type.3' },
  EVENT_MISSING_CREATION_BUNDLE: { id: 'event.creation.1' },
  EVENT_MISSING_CREATION_ID: { id: 'event.creation.2' },
  VALIDATION_ERROR: { id: 'event.schema.1' },
  NULL_GENERATOR: { id: 'event.generator.1' },
  JWT_MISSING: { id: 'client.2' },
  NO_SCHEMA_ID: { id: 'event.avro.1' },
  SERIALIZATION_FAILURE: { id: 'event.avro.2' },
  PRODUCER_ERROR: { id: 'event.kafka.1' },
  MISSING_REPORTER_CONFIG_ID: { id: 'reporting.config.1' },
  UNRECOGNIZED_REPORTER_CONFIG_ID: { id: 'reporting.config.2' },
} as const satisfies Record<string, ErrorCodeEntry>;

export type ErrorCodeKey = keyof typeof ErrorCode;
