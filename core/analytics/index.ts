/**
 * The event-schema library: the catalogue of analytics event types, building and validating
 * events, and the schemas the event pipeline registers. Plain data and pure operations: no store,
 * no network, except `EventClient`, which posts built events. It runs in the app and under Node
 * alike. `AnalyticsManager` (the store-aware client) is reached through the core's entry.
 */
export { Events, type GetEventDataOptions } from './Events';
export {
  ANALYTICS_EVENTS_PATH,
  EventClient,
  type AnalyticsEnvelope,
  type EventClientOptions,
  type PostEventOptions,
  type PostEventsOptions,
} from './EventClient';
export {
  ActiveEventGeneratorKeys,
  EventDocData,
  EventType,
  EventTypeByProduct,
  GeneratorIndices,
  GeneratorNames,
  Generators,
  type EventName,
  type EventTypeKey,
  type EventTypeMap,
  type GeneratorFactory,
} from './generatorIndex';
export { eventTypeKeyOf, type EventTypeKeyOf } from './eventTypeKey';
export { ErrorCode, type ErrorCodeEntry, type ErrorCodeKey } from './ErrorCode';
export { REPORTING, type ProductAssociationKey } from './REPORTING';
export { EventError, isEventError, type EventErrorDetails } from './EventError';
export { Identifiers } from './Identifiers';
export { EventUtils, type ProductAssociation } from './EventUtils';
export { SampleValues } from './SampleValues';
export { EventGenerator } from './base/EventGenerator';
export { EventBundle, defineBundle, type BundleFactory } from './base/EventBundle';
export {
  EventField,
  type EventFieldProps,
  type FieldTag,
  type FieldType,
  type IntegrationMarks,
} from './base/EventField';
export { EventReportData } from './base/EventReportData';
export type { AvroRecordSchema, BQColumn } from './base/schemaShapes';
export { SchemaValidationError, type SchemaIssue } from './validation/RecordSchema';
export type {
  BundleData,
  BundleRecord,
  DocData,
  EventData,
  EventRecord,
  FieldValue,
  GenerationTag,
  ProductAssociationOptions,
} from './eventValues';
