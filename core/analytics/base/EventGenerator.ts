import { CreationBundle } from '../bundles/CreationBundle';
import { TokenBundle } from '../bundles/TokenBundle';
import { ErrorCode } from '../ErrorCode';
import { EventError } from '../EventError';
import { eventSchemaSettings } from '../eventSchemaSettings';
import type { BundleData, EventData, EventRecord } from '../eventValues';
import { isRecord, ownMember } from '../eventValues';
import { RecordSchema, type ObjectSchema, type Schema } from '../validation/RecordSchema';
import type { BundleFactory, EventBundle } from './EventBundle';
import type { EventField } from './EventField';
import { EventReportData } from './EventReportData';
import type { AvroRecordSchema, BQColumn } from './schemaShapes';

/**
 * One event type: an ordered set of bundles. Creating one registers `creation` and `token`; the
 * catalogue entry then registers `type` and its own bundles.
 */
export class EventGenerator extends EventReportData {
  readonly bundles = new Map<string, EventBundle>();

  constructor() {
    super();
    this.registerBundle(CreationBundle);
    this.registerBundle(TokenBundle);
  }

  /** Creates the bundle from its factory and appends it under its name. */
  registerBundle(factory: BundleFactory, defaultData?: BundleData): EventBundle {
    const bundle = factory(defaultData);
    this.bundles.set(bundle.name, bundle);
    return bundle;
  }

  /** The caller data's member named after the bundle, when there is one. */
  extractBundleData(bundleName: string, data: EventData): BundleData | null | undefined {
    return ownMember(data, bundleName);
  }

  /** The event name, read from a sample's `type` bundle (which takes it from its default data). */
  getEventName(): string {
    // Only the type bundle's sample: the others' (ids, times) are not needed for the name.
    const type = this.bundles.get('type');
    const name = type?.getSample(this.extractBundleData('type', {})).name;
    if (typeof name !== 'string' || name === '') {
      throw new Error('An event type must register a type bundle with its name');
    }
    return name;
  }

  /** A new event built from the caller data: defaults where the data has nothing. */
  getData(data: EventData | null = {}): EventRecord {
    return this.build(data, (bundle, bundleData) => bundle.getData(bundleData));
  }

  /** A new sample built from the caller data: sample values where the data has nothing. */
  getSample(data: EventData | null = {}): EventRecord {
    return this.build(data, (bundle, bundleData) => bundle.getSample(bundleData));
  }

  /** Fields carrying the tag, keyed by bundle name + "_" + field name, in order. */
  getBundleDocData(tag?: string): Record<string, EventField> {
    const found: Record<string, EventField> = {};
    for (const bundle of this.bundles.values()) {
      Object.assign(found, bundle.getBundleDocData({ bundleName: bundle.name, tag }));
    }
    return found;
  }

  /** A copy of the event whose `token` member is rebuilt from the token data. */
  addTokenData<T extends object>(event: T, tokenData: BundleData = {}): T & EventRecord {
    return { ...event, token: TokenBundle().getData(tokenData) } as T & EventRecord;
  }

  getValidationSchema(): ObjectSchema {
    const members: Record<string, Schema> = {};
    for (const bundle of this.bundles.values())
      members[bundle.name] = bundle.getValidationElement();
    return RecordSchema.object(members, { required: true });
  }

  /** The Avro record schema: every bundle an optional nested record, null by default. */
  getAvroSchema(name: string = this.getEventName()): AvroRecordSchema {
    return {
      namespace: eventSchemaSettings.avroNamespace,
      name,
      type: 'record',
      fields: [...this.bundles.values()].map((bundle) => ({
        name: bundle.name,
        type: ['null', { name: bundle.name, type: 'record', fields: bundle.getAvroElements() }],
        default: null,
      })),
    };
  }

  /** Every bundle's columns in order, each made with its bundle's name. */
  getBQSchema(): BQColumn[] {
    return [...this.bundles.values()].flatMap((bundle) => bundle.getBQColumns(bundle.name));
  }

  /** The validated event, or `VALIDATION_ERROR` with the validation error as details. */
  validate(event: unknown): EventRecord | EventError {
    const result = RecordSchema.validate<EventRecord>(this.getValidationSchema(), event);
    if (result.error) {
      return new EventError({ errorCode: ErrorCode.VALIDATION_ERROR, details: result.error });
    }
    return result.value;
  }

  private build(
    data: EventData | null,
    valueOf: (
      bundle: EventBundle,
      bundleData: BundleData | null | undefined,
    ) => EventRecord[string],
  ): EventRecord {
    const source: EventData = isRecord(data) ? data : {};
    const event: EventRecord = {};
    for (const bundle of this.bundles.values()) {
      event[bundle.name] = valueOf(bundle, this.extractBundleData(bundle.name, source));
    }
    return event;
  }
}
