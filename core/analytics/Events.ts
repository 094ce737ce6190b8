/*
 * Finds the generator for an event type and lets it build, sample, validate or describe events.
 * Lookups by index and by type key first turn into a name and then end in getGeneratorByName.
 * Failures travel as return values: withGenerator and withName hand an error on untouched and run
 * the next step only on success. Methods that receive a finished event take it as unknown and read
 * its name first, which also decides which generator handles it. The generator map is filled in
 * the constructor, and the methods only read it.
 */
import type { EventGenerator } from './base/EventGenerator';
import type { AvroRecordSchema, BQColumn } from './base/schemaShapes';
import { ErrorCode } from './ErrorCode';
import { EventError, isEventError } from './EventError';
import type { BundleData, EventData, EventRecord } from './eventValues';
import { isRecord } from './eventValues';
import {
  EventType,
  GeneratorIndices,
  GeneratorNames,
  Generators,
  type EventName,
} from './generatorIndex';

/**
 * g is a generator that has already been found; getEventData does no lookup itself. Left-out
 * members mean no data, an event rather than a sample, and no validation.
 */
export interface GetEventDataOptions {
  readonly g: EventGenerator;
  readonly bundles?: EventData | null;
  readonly sample?: boolean;
  readonly validate?: boolean;
}

/**
 * The registry of event types: one generator instance per catalogue entry. Every lookup returns
 * its result or an `EventError`; nothing here throws for bad input.
 */
export class Events {
  readonly generators: ReadonlyMap<string, EventGenerator>;
  readonly EventType = EventType;
  readonly GeneratorNames = GeneratorNames;
  readonly GeneratorIndices = GeneratorIndices;

  constructor() {
    const generators = new Map<string, EventGenerator>();
    for (const factory of Object.values(Generators)) {
      const generator = factory();
      // The key is the name the generator reports, not its key in Generators. A second generator
      // with the same name would silently replace the first.
      generators.set(generator.getEventName(), generator);
    }
    this.generators = generators;
  }

  getGeneratorByName(eventName: string | undefined): EventGenerator | EventError {
    // The type test covers undefined, which getBQGenerators and the index lookup can pass in.
    const generator = typeof eventName === 'string' ? this.generators.get(eventName) : undefined;
    return (
      generator ?? new EventError({ errorCode: ErrorCode.BAD_EVENT_NAME, details: { eventName } })
    );
  }

  getGeneratorByIndex(index: number): EventGenerator | EventError {
    // Without the integer test, 1.5 would pass both bounds, read undefined from the array and be
    // reported as a bad name instead of a bad index.
    if (!Number.isInteger(index) || index < 0 || index >= GeneratorNames.length) {
      return new EventError({ errorCode: ErrorCode.BAD_EVENT_INDEX, details: { index } });
    }
    return this.getGeneratorByName(GeneratorNames[index]);
  }

  getGeneratorByType(eventType: string): EventGenerator | EventError {
    // hasOwn keeps inherited members such as toString from passing as event types. A key resolves
    // to a name, for example CLIENT_SESSION_CREATED_B to ClientSessionCreatedB.
    if (typeof eventType !== 'string' || !Object.hasOwn(EventType, eventType)) {
      return new EventError({ errorCode: ErrorCode.BAD_EVENT_TYPE, details: { eventType } });
    }
    return this.getGeneratorByName(EventType[eventType as keyof typeof EventType]);
  }

  /** The generator's event (or sample) for the data; with `validate`, checked against its schema. */
  getEventData({
    g,
    bundles = {},
    sample = false,
    validate = false,
  }: GetEventDataOptions): EventRecord | EventError {
    const event = sample ? g.getSample(bundles) : g.getData(bundles);
    if (!validate) return event;
    const checked = g.validate(event);
    if (isEventError(checked)) {
      // Wraps the generator's error in a new one with its own error id and moves the details under
      // an error member. The validate method below returns the generator's error without this
      // extra level, so readers of details must know which of the two they called.
      return new EventError({
        errorCode: ErrorCode.VALIDATION_ERROR,
        details: { error: checked.details },
      });
    }
    // The event as built; the value returned by the check serves only for its verdict.
    return event;
  }

  getTemplate(eventName: string): EventRecord | EventError {
    return this.withGenerator(this.getGeneratorByName(eventName), (g) => this.getEventData({ g }));
  }

  /**
   * Left-out bundles arrive in getEventData as undefined and become an empty record there, while
   * null is kept and reaches the generator as null.
   */
  getEvent(eventName: string, bundles?: EventData | null): EventRecord | EventError {
    return this.withGenerator(this.getGeneratorByName(eventName), (g) =>
      this.getEventData({ g, bundles }),
    );
  }

  getSample(eventName: string, bundles?: EventData | null): EventRecord | EventError {
    return this.withGenerator(this.getGeneratorByName(eventName), (g) =>
      this.getEventData({ g, bundles, sample: true }),
    );
  }

  getTemplateByIndex(index: number): EventRecord | EventError {
    return this.withGenerator(this.getGeneratorByIndex(index), (g) => this.getEventData({ g }));
  }

  getEventByIndex(index: number, bundles?: EventData | null): EventRecord | EventError {
    return this.withGenerator(this.getGeneratorByIndex(index), (g) =>
      this.getEventData({ g, bundles }),
    );
  }

  getSampleByIndex(index: number, bundles: EventData | null = {}): EventRecord | EventError {
    return this.withGenerator(this.getGeneratorByIndex(index), (g) =>
      this.getEventData({ g, bundles, sample: true }),
    );
  }

  getEventNameByIndex(index: number): string | EventError {
    return this.withGenerator(this.getGeneratorByIndex(index), (g) => g.getEventName());
  }

  /** The event with its `token` bundle rebuilt from the token data (on the receiving side). */
  addTokenData(event: unknown, tokenData: BundleData = {}): EventRecord | EventError {
    // Reading the name first shows that the event is a record with a registered type, which the
    // cast below relies on.
    const eventName = this.getEventName(event);
    if (isEventError(eventName)) return eventName;
    return this.withGenerator(this.getGeneratorByName(eventName), (g) =>
      g.addTokenData(event as EventRecord, tokenData),
    );
  }

  /** The pipeline topic of an event type: its name, once a template of it can be built. */
  getTopicName(eventName: string): string | EventError {
    // The template is thrown away; building it only proves that the name resolves.
    const template = this.getTemplate(eventName);
    return isEventError(template) ? template : eventName;
  }

  getSubjectName(eventName: string): string | EventError {
    // Kafka schema registries by default file the schema of a topic's message values under the
    // topic name with this suffix.
    return this.withName(this.getTopicName(eventName), (topic) => topic + '-value');
  }

  getAvroSchemaFileName(eventName: string): string | EventError {
    return this.withName(this.getTopicName(eventName), (topic) => topic + '.avsc');
  }

  getAvroSchema(eventName: string): AvroRecordSchema | EventError {
    return this.withGenerator(this.getGeneratorByName(eventName), (g) =>
      g.getAvroSchema(eventName),
    );
  }

  getBQSchemaFileName(eventName: string): string | EventError {
    return this.withName(this.getTopicName(eventName), (topic) => topic + '.json');
  }

  getBQSchema(eventName: string): BQColumn[] | EventError {
    return this.withGenerator(this.getGeneratorByName(eventName), (g) => g.getBQSchema());
  }

  getBQGenerators(eventName?: string): EventGenerator['bqGenerators'] | EventError {
    return this.withGenerator(this.getGeneratorByName(eventName), (g) => g.bqGenerators);
  }

  /** The validated event, or an error: a bad name first, then the schema's verdict. */
  validate(event: unknown = {}): EventRecord | EventError {
    const eventName = this.getEventName(event);
    if (isEventError(eventName)) return eventName;
    return this.withGenerator(this.getGeneratorByName(eventName), (g) => g.validate(event));
  }

  /** The name in the event's `type` bundle, when a generator has it. */
  getEventName(event: unknown = {}): EventName | EventError {
    // Each check clears the way for the next: type can be read only from a record, and name only
    // from a type that is one. The default argument passes here and fails at the missing type.
    if (!isRecord(event))
      return new EventError({ errorCode: ErrorCode.BAD_EVENT, details: { event } });
    const type = event.type;
    if (!isRecord(type)) {
      return new EventError({ errorCode: ErrorCode.EVENT_MISSING_TYPE, details: { event } });
    }
    const eventName = type.name;
    if (typeof eventName !== 'string' || eventName === '') {
      return new EventError({ errorCode: ErrorCode.EVENT_MISSING_NAME, details: { event } });
    }
    // The cast below rests on this check, and callers can look the generator up by the returned
    // name without failing again.
    if (!this.generators.has(eventName)) {
      return new EventError({ errorCode: ErrorCode.BAD_EVENT_NAME, details: { eventName } });
    }
    return eventName as EventName;
  }

  /** The `id` of the event's `creation` bundle. */
  getCreationId(event: unknown = {}): string | EventError {
    // The event type plays no part here, so the id can be read even when no generator knows the
    // event.
    if (!isRecord(event))
      return new EventError({ errorCode: ErrorCode.BAD_EVENT, details: { event } });
    const creation = event.creation;
    if (!isRecord(creation)) {
      return new EventError({
        errorCode: ErrorCode.EVENT_MISSING_CREATION_BUNDLE,
        details: { event },
      });
    }
    const id = creation.id;
    if (typeof id !== 'string' || id === '') {
      return new EventError({ errorCode: ErrorCode.EVENT_MISSING_CREATION_ID, details: { event } });
    }
    return id;
  }

  /**
   * An error comes back as the same object, keeping its error id, and then is not called. The
   * callback may itself return an EventError, which passes through like a result.
   */
  private withGenerator<T>(
    found: EventGenerator | EventError,
    then: (g: EventGenerator) => T | EventError,
  ): T | EventError {
    return isEventError(found) ? found : then(found);
  }

  /**
   * The counterpart for names, whose callback returns a plain text and so adds no failure of its
   * own.
   */
  private withName(
    found: string | EventError,
    then: (name: string) => string,
  ): string | EventError {
    return isEventError(found) ? found : then(found);
  }
}
