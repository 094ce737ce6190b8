/*
 * Exercises the event registry with its real generators: lookups, building events and samples,
 * reading events back, Avro and BigQuery schemas, validation, and field documentation by tag. The
 * registry returns failures instead of throwing them, so two helpers unwrap results: ok turns an
 * unexpected failure into a thrown error, and failure insists on one. Expected failures are then
 * compared by error code id and details. Many tests take their rows from GeneratorNames, so a new
 * catalogue entry is covered without a change here. Key order is compared explicitly where it
 * matters, because toEqual ignores it.
 */
import avro from 'avsc';
import { describe, expect, it } from 'vitest';
import type { EventGenerator } from './base/EventGenerator';
import { EventError, isEventError } from './EventError';
import { Events } from './Events';
import type { EventData, EventRecord } from './eventValues';
import { EventType, GeneratorNames } from './generatorIndex';
import { SchemaValidationError } from './validation/RecordSchema';

/**
 * Shared by the tests below, so none of them may alter its generators; the test that needs a
 * second registry makes its own.
 */
const events = new Events();
/**
 * The 4 that opens the third group is the UUID version, and one of 8, 9, a or b opening the fourth
 * is the variant. Only lowercase hex matches.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Removes EventError from the result type and throws the code id of an unexpected failure, so the
 * test stops with the real cause rather than at a later property access.
 */
function ok<T>(result: T | EventError): T {
  if (isEventError(result)) throw new Error(`unexpected ${result.errorCode.id}`);
  return result;
}

/**
 * Stricter than isEventError, which accepts any object that has an errorCode member: this asks for
 * an actual instance of the class.
 */
function failure(result: unknown): EventError {
  if (!(result instanceof EventError)) throw new Error('expected an EventError');
  return result;
}

const nameOf = (generator: EventGenerator | EventError): string => ok(generator).getEventName();

describe('Events lookups', () => {
  it('returns BAD_EVENT_NAME for an unknown name: fresh error id, the name, no message', () => {
    // The registered name ends in B, so this near miss shows that names are matched whole, with no
    // fallback to a similar one.
    const error = failure(events.getEvent('ClientSessionCreated', {}));
    expect(error.name).toBe('EventError');
    expect(error.errorCode.id).toBe('event.name.1');
    expect(error.details).toEqual({ eventName: 'ClientSessionCreated' });
    expect(error.errorId).toMatch(UUID_V4);
    // The same failure asked for twice gets two ids: an error id marks one occurrence, not a kind
    // of error.
    expect(failure(events.getEvent('ClientSessionCreated')).errorId).not.toBe(error.errorId);
    // The member must be absent, not just undefined, because EventError defines message only when
    // one is given.
    expect('message' in error).toBe(false);
  });

  // Indices are positions in GeneratorNames, so inserting an entry ahead of one of these shifts it
  // and breaks the row. 27 is the last valid index, as 28 is refused in the next test.
  it.each([
    [0, 'SentinelB'],
    [4, 'ClientSessionCreatedB'],
    [27, 'AdConverted'],
  ])('getGeneratorByIndex(%i) gives %s', (index, name) => {
    expect(nameOf(events.getGeneratorByIndex(index))).toBe(name);
    expect(events.getEventNameByIndex(index)).toBe(name);
  });

  // 28 is one past the end. 1.5 and NaN would pass plain range checks, since NaN compares false
  // with both bounds; they would then read undefined from the name list and end as a bad name,
  // "event.name.1", instead of a bad index.
  it.each([28, -1, 1.5, Number.NaN])('getGeneratorByIndex(%d) gives "event.index.2"', (index) => {
    const error = failure(events.getGeneratorByIndex(index));
    expect(error.errorCode.id).toBe('event.index.2');
    // toEqual treats NaN as equal to itself, so the NaN row can be compared like the others.
    expect(error.details).toEqual({ index });
    // These four resolve the index before doing anything else, so they must report the index error
    // and not one of their own.
    for (const result of [
      events.getTemplateByIndex(index),
      events.getEventByIndex(index, {}),
      events.getSampleByIndex(index),
      events.getEventNameByIndex(index),
    ]) {
      expect(failure(result).errorCode.id).toBe('event.index.2');
    }
  });

  it('getGeneratorByType resolves a key through EventType', () => {
    expect(nameOf(events.getGeneratorByType('CLIENT_SESSION_CREATED_B'))).toBe(
      'ClientSessionCreatedB',
    );
  });

  // The first row lacks the version suffix of the real key, the second is a member that plain
  // objects inherit, and the third is an event name, which is a value of EventType and not a key.
  it.each(['CLIENT_SESSION_CREATED', 'toString', 'ClientSessionCreatedB'])(
    'getGeneratorByType(%s) gives "event.type.1"',
    (eventType) => {
      const error = failure(events.getGeneratorByType(eventType));
      expect(error.errorCode.id).toBe('event.type.1');
      expect(error.details).toEqual({ eventType });
    },
  );

  it('holds one generator per catalogue entry, its own set per registry', () => {
    // A Map lists its keys in insertion order, so this fails for a generator out of place as well
    // as for a missing one. Two generators reporting the same name would also show, as they would
    // share one key.
    expect([...events.generators.keys()]).toEqual(GeneratorNames);
    const other = new Events();
    // Compares identity: the factories run again for each registry, so two registries never hold
    // the same AdClicked instance.
    expect(other.generators.get('AdClicked')).not.toBe(events.generators.get('AdClicked'));
    expect(events.EventType).toBe(EventType);
    expect(events.GeneratorIndices.AdConverted).toBe(27);
    expect(Object.isFrozen(events.EventType)).toBe(true);
  });
});

describe('building events', () => {
  it('a template of ClientSessionCreatedB has a fresh creation, the name and empty fields', () => {
    // Taken before the template is built, so the creation time can be bounded from below without a
    // fake clock.
    const before = Date.now();
    const template = ok(events.getTemplate('ClientSessionCreatedB'));
    // Object.keys follows insertion order for these names, so the order of the bundles is pinned
    // along with their presence.
    expect(Object.keys(template)).toEqual(['creation', 'token', 'type', 'client', 'clientContext']);
    expect(template.creation.id).toMatch(UUID_V4);
    expect(template.creation.ts).toBeGreaterThanOrEqual(before);
    expect(template.type).toEqual({ name: 'ClientSessionCreatedB' });
    expect(template.client).toEqual({
      appVersion: null,
      appBuildNumber: null,
      platform: null,
      platformVersion: null,
      deviceMfg: null,
      idfa: null,
      idfv: null,
      aaid: null,
      deviceModel: null,
      deviceId: null,
    });
    // The comparison above ignores key order, so the place of the last two client fields is
    // checked on its own.
    expect(Object.keys(template.client).slice(-2)).toEqual(['deviceModel', 'deviceId']);
    expect(template.clientContext).toEqual({
      clientSessionId: null,
      branchCampaignId: null,
      branchChannelId: null,
      userType: null,
      userId: null,
    });
    expect(Object.values(template.token).every((value) => value === null)).toBe(true);
  });

  // The heartbeat bundle is unknown to this event type and is dropped whole; surplus shows the
  // same for a single unknown field inside a bundle the type does have. Fields that were not given
  // come back as null rather than being left out.
  it('drops data for bundles the type lacks and fills the bundles the data lacks', () => {
    const event = ok(
      events.getEvent('ClientSessionHeartbeatA', {
        clientContext: { clientSessionId: 's-1', userType: 'anonymous', surplus: 'x' },
        client: { appVersion: '2.0.0', platform: 'android' },
        heartbeat: { beat: 1 },
      }),
    );
    expect(Object.keys(event)).toEqual(['creation', 'token', 'type', 'client', 'clientContext']);
    expect(event.clientContext).toEqual({
      clientSessionId: 's-1',
      branchCampaignId: null,
      branchChannelId: null,
      userType: 'anonymous',
      userId: null,
    });
    expect(event.client.appVersion).toBe('2.0.0');
    expect(event.client.deviceId).toBeNull();
  });

  it('two events from the same data differ only in the creation id; given ids are kept', () => {
    const data: EventData = { media: { title: 'Race recap', type: 'video', source: 'urlA' } };
    const first = ok(events.getEvent('MediaEngagedA', data));
    const second = ok(events.getEvent('MediaEngagedA', data));
    expect(first.creation.id).not.toBe(second.creation.id);
    // The creation is blanked on both sides because its id always differs and its ts may differ
    // too, when the clock moves on between the two calls.
    expect({ ...first, creation: null }).toEqual({ ...second, creation: null });

    // A given creation wins over the generated one. The id 'given' is no UUID and still passes,
    // because getEvent builds without validating.
    const kept = ok(events.getEvent('MediaEngagedA', { creation: { id: 'given', ts: 1234 } }));
    expect(kept.creation).toEqual({ id: 'given', ts: 1234 });
  });

  // A member that is present but undefined counts as not given. Spreading the caller's data over
  // the defaults would fail here, as it would overwrite the event name with undefined. The
  // creation is merged field by field: the id is generated while the given ts of 5 stays.
  it('lets the caller override defaults, but not with an absent member', () => {
    const event = ok(
      events.getEvent('AdClicked', {
        type: { name: undefined },
        creation: { id: undefined, ts: 5 },
      }),
    );
    expect(event.type.name).toBe('AdClicked');
    expect(event.creation.id).toMatch(UUID_V4);
    expect(event.creation.ts).toBe(5);
  });

  // null needs handling of its own, since default parameter values replace only undefined. It can
  // stand for the whole data or for a single bundle.
  it.each([
    ['null event data', null],
    ['null bundle data', { clientContext: null, client: null }],
  ])('treats %s as empty', (_label, data) => {
    const event = ok(events.getEvent('ClientSessionCreatedB', data));
    expect(event.type.name).toBe('ClientSessionCreatedB');
    expect(event.client.appVersion).toBeNull();
  });

  // Both types have the same four bundles, with client and userContext swapped, so sorting them or
  // using one common order would break a row.
  it.each([
    ['ServerSessionCreatedB', ['serviceContext', 'client', 'userContext', 'clientContext']],
    ['GlentServerSessionCreatedA', ['serviceContext', 'userContext', 'client', 'clientContext']],
  ])('an event of %s has its bundles in its own order', (name, bundles) => {
    expect(Object.keys(ok(events.getTemplate(name)))).toEqual([
      'creation',
      'token',
      'type',
      ...bundles,
    ]);
  });

  // Types share the bundle names group and contest but not the fields behind them: GroupDeleted
  // has the id alone, and ContestEntryCreatedB has labels where ContestEntryUpdatedB has none. A
  // single shared definition per bundle name would fail here.
  it.each([
    ['GroupJoined', ['userId', 'id']],
    ['GroupLeft', ['userId', 'id']],
    ['GroupDeleted', ['id']],
    ['GroupCreated', ['id', 'name', 'accessLevel', 'type', 'status']],
    ['ContestEntryCreatedB', ['id', 'name', 'league', 'entryId', 'labels']],
    ['ContestEntryUpdatedB', ['id', 'name', 'league', 'entryId']],
  ])('%s carries its own variant of the shared bundle name', (name, fields) => {
    const event = ok(events.getTemplate(name));
    // Rows whose name starts with Group are read from the group bundle, the two contest rows from
    // the contest bundle.
    const bundle = name.startsWith('Group') ? event.group : event.contest;
    expect(Object.keys(bundle)).toEqual(fields);
  });
});

describe('samples', () => {
  it.each(GeneratorNames.map((name) => [name]))('a sample of %s names its own type', (name) => {
    expect(ok(events.getSample(name, {})).type).toEqual({ name });
  });

  it('a sample of OnboardingFunnelA picks from the options and leaves age and accept empty', () => {
    // The picks may change from call to call, so one sample would prove little; twenty rounds make
    // a value outside the options likely to show.
    for (let i = 0; i < 20; i += 1) {
      const { onboarding } = ok(events.getSample('OnboardingFunnelA', {}));
      expect(['main', 'geo']).toContain(onboarding.screen);
      expect(['fb', 'google', 'apple']).toContain(onboarding.method);
      expect(onboarding.age).toBeNull();
      expect(onboarding.accept).toBeNull();
    }
    // Fields a sample leaves empty still take the caller's data. accept is given as false on
    // purpose: code that tested for a truthy value would lose it and leave null.
    const given = ok(
      events.getSample('OnboardingFunnelA', { onboarding: { age: 25, accept: false } }),
    );
    expect(given.onboarding).toMatchObject({ age: 25, accept: false });
  });

  it('a sample of GroupUpdated has a fresh group id and an active old group', () => {
    const sample = ok(events.getSampleByIndex(21));
    expect(sample.group.id).toMatch(UUID_V4);
    expect(sample.oldGroup.status).toBe('active');
    // The old group carries no id of its own, unlike the group bundle beside it.
    expect(Object.keys(sample.oldGroup)).toEqual(['name', 'accessLevel', 'type', 'status']);
  });

  it('samples of the two user bundles use their own fixed values', () => {
    const { userContext, oldUserContext } = ok(events.getSample('UserUpdatedB'));
    expect(userContext).toMatchObject({ age: 32, city: 'Beacon', state: 'NY', zip: '12508' });
    // The old user bundle leaves the email address and age null and has another city, so swapping
    // the two bundles' sample values would be noticed.
    expect(oldUserContext).toMatchObject({
      emailAddress: null,
      age: null,
      city: 'Scranton',
      state: 'PA',
      zip: '25141',
    });
    for (const token of [userContext.fcmToken, oldUserContext.fcmToken]) {
      // Eleven characters, a colon and 140 more, 152 in total.
      expect(token).toMatch(/^.{11}:.{140}$/);
    }
    // One token computed once and used for both bundles would fail here.
    expect(userContext.fcmToken).not.toBe(oldUserContext.fcmToken);
  });
});

describe('reading events', () => {
  // The rows follow the checks in order: the event must be a record, then its type must be one,
  // then the name must be a filled text, then the registry must know it. The first check that
  // fails decides the code.
  it.each([
    ['an empty record', {}, 'event.type.2'],
    ['null', null, 'event.1'],
    ['a text', 'ClientSessionCreatedB', 'event.1'],
    ['a null type', { type: null }, 'event.type.2'],
    ['a type without name', { type: {} }, 'event.type.3'],
    ['an empty name', { type: { name: '' } }, 'event.type.3'],
    ['an unknown name', { type: { name: 'Nope' } }, 'event.name.1'],
  ])('getEventName of %s gives %s', (_label, event, code) => {
    expect(failure(events.getEventName(event)).errorCode.id).toBe(code);
    // validate and addTokenData read the event name first and pass its error on, so all three
    // calls share the expected code.
    expect(failure(events.validate(event)).errorCode.id).toBe(code);
    expect(failure(events.addTokenData(event, {})).errorCode.id).toBe(code);
  });

  // A missing argument becomes an empty record and so fails at the type, whereas an explicit null,
  // as in the table above, is refused one step earlier with "event.1".
  it('getEventName and validate without an argument report the missing type', () => {
    expect(failure(events.getEventName()).errorCode.id).toBe('event.type.2');
    expect(failure(events.validate()).errorCode.id).toBe('event.type.2');
    expect(events.getEventName({ type: { name: 'AdClicked' } })).toBe('AdClicked');
  });

  it.each([
    ['null', null, 'event.1'],
    ['an empty record', {}, 'event.creation.1'],
    ['a creation without id', { creation: { ts: 1 } }, 'event.creation.2'],
    ['an empty id', { creation: { id: '' } }, 'event.creation.2'],
  ])('getCreationId of %s gives %s with the event', (_label, event, code) => {
    const error = failure(events.getCreationId(event));
    expect(error.errorCode.id).toBe(code);
    // The details hold the event as it was passed in, including null, so a caller can tell which
    // event was refused.
    expect(error.details).toEqual({ event });
  });

  it('getCreationId reads the creation id', () => {
    const event = ok(events.getTemplate('AdClicked'));
    expect(events.getCreationId(event)).toBe(event.creation.id);
  });

  it('addTokenData rebuilds the token bundle and leaves the rest alone', () => {
    const event = ok(
      events.getEvent('UserAgeBannedA', { clientContext: { userType: 'anonymous' } }),
    );
    // role is no field of the token bundle and is dropped, while userType and serverSessionId were
    // not given and come back as null.
    const withToken = ok(
      events.addTokenData(event, {
        tenantId: 'halden',
        productId: 'tav_rel',
        userId: 'u-1',
        role: 'x',
      }),
    );
    expect(withToken.token).toEqual({
      tenantId: 'halden',
      productId: 'tav_rel',
      userType: null,
      userId: 'u-1',
      serverSessionId: null,
    });
    // The new token takes the place of the old one, so the order of the bundles stays the same.
    expect(Object.keys(withToken)).toEqual(Object.keys(event));
    // Identity, not equality: untouched bundles are shared between the two events, so changing one
    // in place would change both.
    expect(withToken.clientContext).toBe(event.clientContext);
    // The event passed in keeps its empty token; a caller has to go on with the returned event.
    expect(event.token.tenantId).toBeNull();
  });
});

describe('pipeline descriptions', () => {
  it('names the topic, subject and schema files after the event name', () => {
    expect(events.getTopicName('ClientSessionCreatedB')).toBe('ClientSessionCreatedB');
    expect(events.getSubjectName('ClientSessionCreatedB')).toBe('ClientSessionCreatedB-value');
    expect(events.getAvroSchemaFileName('ClientSessionCreatedB')).toBe(
      'ClientSessionCreatedB.avsc',
    );
    expect(events.getBQSchemaFileName('ClientSessionCreatedB')).toBe('ClientSessionCreatedB.json');
  });

  it('gives an unregistered name the same error through topic, subject and file names', () => {
    const topic = failure(events.getTopicName('Unknown'));
    for (const result of [
      events.getSubjectName('Unknown'),
      events.getAvroSchemaFileName('Unknown'),
      events.getBQSchemaFileName('Unknown'),
      events.getAvroSchema('Unknown'),
      events.getBQSchema('Unknown'),
    ]) {
      // The error code is compared by identity, since each call refers to the same ErrorCode
      // entry, while the error object around it is made anew per call.
      const error = failure(result);
      expect(error.errorCode).toBe(topic.errorCode);
      expect(error.details).toEqual({ eventName: 'Unknown' });
    }
    // Leaving the name out fails like an unknown name does, without an error kind of its own.
    expect(failure(events.getBQGenerators()).errorCode.id).toBe('event.name.1');
    expect(events.getBQGenerators('AdClicked')).toEqual(new Map());
  });

  it('the Avro schema of GroupDeleted is four optional records, field by field', () => {
    // null stands first in the union because many Avro implementations want a default to match the
    // first branch, and the default here is null.
    const optional = (name: string, type: string | object, doc: string) => ({
      name,
      type: ['null', type],
      doc,
      default: null,
    });
    // A bundle is a nullable record whose record type repeats the field's name. Plain fields
    // inside it, such as the creation id, have no default: the bundle may be null as a whole, but
    // once present it needs them.
    const bundle = (name: string, fields: object[]) => ({
      name,
      type: ['null', { name, type: 'record', fields }],
      default: null,
    });
    expect(events.getAvroSchema('GroupDeleted')).toEqual({
      namespace: 'com.quelby.events',
      name: 'GroupDeleted',
      type: 'record',
      fields: [
        bundle('creation', [
          { name: 'id', type: 'string', doc: 'An id ' },
          {
            name: 'ts',
            type: { type: 'long', logicalType: 'timestamp-millis' },
            doc: 'Timestamp in utc',
          },
        ]),
        bundle('token', [
          optional('tenantId', 'string', 'A tenant specifier'),
          optional('productId', 'string', 'A product specifier'),
          optional('userType', 'string', 'Vantor user type (anonymous, authenticated)'),
          optional('userId', 'string', 'Active user id'),
          optional('serverSessionId', 'string', 'Active server-specified session id'),
        ]),
        bundle('type', [{ name: 'name', type: 'string', doc: 'The name of the event' }]),
        bundle('group', [optional('id', 'string', 'The id of the group')]),
      ],
    });
  });

  it('the BigQuery schema of GroupDeleted is one flat column list', () => {
    const columns = ok(events.getBQSchema('GroupDeleted'));
    // Each column is bundle and field joined by an underscore. Flattening loses the nullability of
    // the bundle itself: creation may be null in the Avro schema, yet creation_id is REQUIRED
    // because the field inside is plain. Fields that are a union with null become NULLABLE.
    expect(columns.map(({ name, type, mode }) => [name, type, mode])).toEqual([
      ['creation_id', 'STRING', 'REQUIRED'],
      ['creation_ts', 'TIMESTAMP', 'REQUIRED'],
      ['token_tenantId', 'STRING', 'NULLABLE'],
      ['token_productId', 'STRING', 'NULLABLE'],
      ['token_userType', 'STRING', 'NULLABLE'],
      ['token_userId', 'STRING', 'NULLABLE'],
      ['token_serverSessionId', 'STRING', 'NULLABLE'],
      ['type_name', 'STRING', 'REQUIRED'],
      ['group_id', 'STRING', 'NULLABLE'],
    ]);
  });

  it.each(GeneratorNames.map((name) => [name]))(
    'the Avro schema of %s is valid Avro and carries its samples unchanged',
    (name) => {
      // forSchema throws for an invalid schema, so parsing it is already half of the test.
      const type = avro.Type.forSchema(ok(events.getAvroSchema(name)) as avro.Schema);
      const sample = ok(events.getSample(name));
      // toBuffer throws for a value that does not fit, and the comparison catches a sample field
      // the schema lacks, since it would not come back from the bytes. toEqual is needed because
      // avsc returns records as instances of its own classes.
      expect(type.fromBuffer(type.toBuffer(sample))).toEqual(sample);
      // One column per field over all bundles; for GroupDeleted that is 2 + 5 + 1 + 1 = 9.
      expect(ok(events.getBQSchema(name))).toHaveLength(
        Object.values(sample).reduce((count, bundle) => count + Object.keys(bundle).length, 0),
      );
    },
  );
});

describe('validation', () => {
  // The events the app sends, with the data it gives them (session context and device record).
  const clientContext = {
    clientSessionId: '2b1f0c4e-7a9d-4c3e-9f10-6d2a8b5e4c71',
    branchCampaignId: null,
    branchChannelId: null,
    userType: 'authenticated',
    userId: 'user-17',
  };
  // Only four client fields are given. The rest are filled with null when the event is built, and
  // those nulls have to validate too.
  const client = {
    appVersion: '1.0.0',
    appBuildNumber: '1',
    platform: 'android',
    platformVersion: '14',
  };
  // The key type makes a mistyped event key a compile error. Some keys repeat on purpose:
  // CLIENT_SESSION_CREATED_B comes with an empty and a filled client, and ONBOARDING_FUNNEL_A with
  // three steps that fill different fields.
  const APP_EVENTS: [keyof typeof EventType, EventData][] = [
    ['CLIENT_SESSION_CREATED_B', { clientContext, client: {} }],
    ['CLIENT_SESSION_CREATED_B', { clientContext, client }],
    ['CLIENT_SESSION_HEARTBEAT_A', { clientContext, client }],
    [
      'ATTRIBUTION_DATA_DETECTED_A',
      {
        clientContext,
        client,
        attribution: {
          branchCampaignId: 'spring',
          branchChannelId: null,
          branchPayload: '{"~campaign":"spring"}',
        },
      },
    ],
    ['APP_LAUNCHED_B', { clientContext, client, launch: { installTs: 1_767_225_600_000 } }],
    ['ONBOARDING_FUNNEL_A', { clientContext, client, onboarding: { screen: 'lobby' } }],
    [
      'ONBOARDING_FUNNEL_A',
      {
        clientContext,
        onboarding: {
          method: 'email',
          mode: 'signup',
          screen: 'main',
          target: 'selectAge',
          age: 24,
        },
      },
    ],
    [
      'ONBOARDING_FUNNEL_A',
      {
        clientContext,
        onboarding: {
          method: 'email',
          mode: 'signup',
          screen: 'main',
          target: 'allowNotifications',
          accept: true,
        },
      },
    ],
    ['USER_AGE_BANNED_A', { clientContext, client }],
    [
      'MEDIA_ENGAGED_A',
      {
        clientContext,
        media: {
          id: null,
          title: 'Qualifying recap',
          type: 'video',
          source: 'http://127.0.0.1/v.mp4',
          destination: null,
        },
      },
    ],
    [
      'LEADERBOARD_VISITED_A',
      {
        clientContext,
        contest: { id: 'c-1', league: 'trv', name: 'Round 4' },
        entry: { id: 'e-9', groupId: 'global' },
        leaderboard: { state: 'tracking' },
      },
    ],
  ];

  it.each(APP_EVENTS)('an app event of %s validates against its own schema', (key, data) => {
    const event = ok(events.getEvent(EventType[key], data));
    expect(events.validate(event)).toEqual(event);
    // Takes the other route to the same check, finding the generator by type key and validating
    // while building. A failure would be an EventError, which has no type member, so the match
    // would refuse it.
    expect(
      events.getEventData({ g: ok(events.getGeneratorByType(key)), bundles: data, validate: true }),
    ).toMatchObject({ type: { name: EventType[key] } });
  });

  it.each(GeneratorNames.map((name) => [name]))('a sample of %s validates', (name) => {
    const sample = ok(events.getSample(name));
    expect(events.validate(sample)).toEqual(sample);
  });

  // Each row spoils one thing in a valid sample. The text '24' is refused rather than converted to
  // a number, and a creation that is left out is refused as required. Messages name the place as
  // bundle and field joined by a dot.
  it.each([
    [
      'a misspelt field',
      (e: EventRecord) => ({ ...e, onboarding: { ...e.onboarding, scren: 'x' } }),
      '"onboarding.scren" is not allowed',
    ],
    [
      'a text age',
      (e: EventRecord) => ({ ...e, onboarding: { ...e.onboarding, age: '24' } }),
      '"onboarding.age" must be a whole number',
    ],
    ['no creation', ({ creation: _c, ...rest }: EventRecord) => rest, '"creation" is required'],
    [
      'a null creation id',
      (e: EventRecord) => ({ ...e, creation: { ...e.creation, id: null } }),
      '"creation.id" must not be null',
    ],
  ])(
    'refuses an event with %s, giving the validation error as details',
    (_label, spoil, message) => {
      const event = spoil(ok(events.getSample('OnboardingFunnelA')));
      const error = failure(events.validate(event));
      expect(error.errorCode.id).toBe('event.schema.1');
      // Here the details are the validation error itself; getEventData puts it one level deeper,
      // as the next test shows.
      expect(error.details).toBeInstanceOf(SchemaValidationError);
      expect((error.details as SchemaValidationError).message).toBe(message);
    },
  );

  it('getEventData with validate reports a failure under details.error', () => {
    const g = ok(events.getGeneratorByName('OnboardingFunnelA'));
    // Called directly because getEvent never sets validate and would return this event unchecked.
    // The double cast gets a text past the compiler where a number is expected.
    const error = failure(
      events.getEventData({
        g,
        bundles: { onboarding: { age: 'old' as unknown as number } },
        validate: true,
      }),
    );
    expect(error.errorCode.id).toBe('event.schema.1');
    expect(error.details).toEqual({ error: expect.any(SchemaValidationError) });
  });
});

describe('documentation by tag', () => {
  // A tag picks single fields across bundles, keyed like the BigQuery columns. Without a tag the
  // result is empty, not complete; the tag 'all' gives the complete list, which for GroupDeleted
  // is the same nine names as its columns.
  it.each([
    [
      'AdClicked',
      'highlights',
      [
        'creation_id',
        'creation_ts',
        'token_userId',
        'token_serverSessionId',
        'adTracking_adId',
        'adTracking_userId',
      ],
    ],
    ['WagerCreatedA', 'currentUpdate', ['contest_labels', 'entry_groupId']],
    [
      'WagerCreatedA',
      'expected',
      [
        'wager_id',
        'wager_groupId',
        'wager_questionId',
        'wager_choiceId',
        'wager_oddsNumerator',
        'wager_oddsDenominator',
        'wager_amount',
      ],
    ],
    ['WagerCreatedA', undefined, []],
    [
      'GroupDeleted',
      'all',
      [
        'creation_id',
        'creation_ts',
        'token_tenantId',
        'token_productId',
        'token_userType',
        'token_userId',
        'token_serverSessionId',
        'type_name',
        'group_id',
      ],
    ],
  ])('%s for the tag %s lists exactly its fields', (name, tag, keys) => {
    const docData = ok(events.getGeneratorByName(name)).getBundleDocData(tag);
    // Compares the keys as a list, so a field out of order fails as well as an extra or missing
    // one.
    expect(Object.keys(docData)).toEqual(keys);
  });
});
