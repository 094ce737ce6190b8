/*
 * Pins down the whole bundle catalogue, so that an accidental change to a name, type, order, mark
 * or note fails a test. `DEFINITIONS` drives the structural checks: each factory is called and its
 * fields are compared with the listed "field:Type" strings. `NOTES` drives the note checks by
 * passing an event type, a tag and a product to `getNote`. A deliberate change to a bundle
 * therefore needs its row here changed too.
 */
import { describe, expect, it } from 'vitest';
import type { BundleFactory } from '../base/EventBundle';
import type { GenerationTag } from '../eventValues';
import { AdImpressionBundle, AdTrackingBundle } from './adBundles';
import { AttributionBundle } from './AttributionBundle';
import { ClientBundle } from './ClientBundle';
import { ClientContextBundle } from './ClientContextBundle';
import { ContestBundle } from './ContestBundle';
import { ContestWithoutLabelsBundle } from './ContestWithoutLabelsBundle';
import { CreationBundle } from './CreationBundle';
import { EntryBundle } from './EntryBundle';
import {
  GroupDetailsBundle,
  GroupIdBundle,
  GroupMembershipBundle,
  OldGroupDetailsBundle,
} from './groupBundles';
import { LaunchBundle } from './LaunchBundle';
import { LeaderboardBundle } from './LeaderboardBundle';
import { MediaBundle } from './MediaBundle';
import { OldUserContextBundle } from './OldUserContextBundle';
import { OnboardingBundle } from './OnboardingBundle';
import { ServiceContextBundle } from './ServiceContextBundle';
import { TokenBundle } from './TokenBundle';
import { TypeBundle } from './TypeBundle';
import { UserContextBundle } from './UserContextBundle';
import { WagerBundle } from './WagerBundle';
import { WaitlistBundle } from './WaitlistBundle';

// Each definition: bundle name and "field:Type" in order.
// prettier-ignore
const DEFINITIONS: [BundleFactory, string, string[]][] = [
  [CreationBundle, 'creation', ['id:Id', 'ts:Timestamp']],
  [TokenBundle, 'token', ['tenantId:String', 'productId:String', 'userType:String', 'userId:Id', 'serverSessionId:Id']],
  [TypeBundle, 'type', ['name:String']],
  [ClientContextBundle, 'clientContext', ['clientSessionId:Id', 'branchCampaignId:String', 'branchChannelId:String', 'userType:String', 'userId:Id']],
  [LaunchBundle, 'launch', ['installTs:Timestamp']],
  [AttributionBundle, 'attribution', ['branchCampaignId:String', 'branchChannelId:String', 'branchPayload:String']],
  [WaitlistBundle, 'waitlist', ['id:String', 'userRef:String', 'action:String']],
  [ClientBundle, 'client', ['appVersion:String', 'appBuildNumber:String', 'platform:String', 'platformVersion:String', 'deviceMfg:String', 'idfa:String', 'idfv:String', 'aaid:String', 'deviceModel:String', 'deviceId:String']],
  [ServiceContextBundle, 'serviceContext', ['newUserId:Id', 'newServerSessionId:Id']],
  [UserContextBundle, 'userContext', ['fcmToken:String', 'emailAddress:String', 'age:Long', 'city:String', 'state:String', 'zip:String']],
  [OldUserContextBundle, 'oldUserContext', ['fcmToken:String', 'emailAddress:String', 'age:Long', 'city:String', 'state:String', 'zip:String']],
  [OnboardingBundle, 'onboarding', ['screen:String', 'method:String', 'mode:String', 'action:String', 'target:String', 'age:Long', 'accept:Boolean']],
  [ContestBundle, 'contest', ['id:Id', 'name:String', 'league:String', 'entryId:Id', 'labels:String']],
  [ContestWithoutLabelsBundle, 'contest', ['id:Id', 'name:String', 'league:String', 'entryId:Id']],
  [EntryBundle, 'entry', ['id:Id', 'groupId:String']],
  [LeaderboardBundle, 'leaderboard', ['id:Id', 'state:String']],
  [WagerBundle, 'wager', ['id:Id', 'groupId:String', 'questionId:Id', 'choiceId:Id', 'oddsNumerator:Long', 'oddsDenominator:Long', 'amount:Long']],
  [MediaBundle, 'media', ['id:Id', 'title:String', 'type:String', 'action:String', 'source:String', 'destination:String']],
  [GroupDetailsBundle, 'group', ['id:Id', 'name:String', 'accessLevel:String', 'type:String', 'status:String']],
  [OldGroupDetailsBundle, 'oldGroup', ['name:String', 'accessLevel:String', 'type:String', 'status:String']],
  [GroupIdBundle, 'group', ['id:Id']],
  [GroupMembershipBundle, 'group', ['userId:Id', 'id:Id']],
  [AdTrackingBundle, 'adTracking', ['adId:Id', 'userId:Id']],
  [AdImpressionBundle, 'adImpression', ['campaignId:Id', 'placementId:Id']],
];

/**
 * Entries are qualified by bundle name because `id` and `name` also occur in other bundles, where
 * they are nullable.
 */
const NOT_NULLABLE = ['creation.id', 'creation.ts', 'type.name'];

describe('the bundle catalogue', () => {
  // Names repeat on purpose: `contest` has two definitions and `group` has three, so 24
  // definitions leave 24 - 1 - 2 = 21 distinct names.
  it('has 24 definitions under 21 names', () => {
    expect(DEFINITIONS).toHaveLength(24);
    // The names come from the built bundles, not from the second column, and the Set drops the
    // repeats before counting.
    expect(new Set(DEFINITIONS.map(([factory]) => factory().name)).size).toBe(21);
  });

  // The row is rearranged to suit the title: `%s` takes the name and `%i` the number of fields.
  // That is why `_count` has to stay in the parameter list although the body does not use it.
  it.each(
    DEFINITIONS.map(([factory, name, fields]) => [name, fields.length, factory, fields] as const),
  )('%s has its %i fields in order, every one tagged "all"', (name, _count, factory, fields) => {
    const bundle = factory();
    expect(bundle.name).toBe(name);
    // Array equality depends on position, so two swapped fields fail just like a missing one.
    // `ContestBundle`, for example, must yield 'id:Id' first and 'labels:String' last.
    expect([...bundle.fields.values()].map((field) => `${field.name}:${field.type}`)).toEqual(
      fields,
    );
    for (const field of bundle.fields.values()) {
      // The bundle definitions pass tags such as 'highlights' or none at all, so 'all' has to be
      // put in front when the field is built.
      expect(field.tags[0]).toBe('all');
      // For `creation.id` the list contains the key, so the expected value is false; for
      // `contest.id` it does not, so true is expected. A new field that must not be null needs an
      // entry in `NOT_NULLABLE`.
      expect(field.isNullable).toBe(!NOT_NULLABLE.includes(`${name}.${field.name}`));
      // Both `creation` fields must have a default source and fields of other bundles must have
      // none, so adding a default elsewhere fails here.
      expect(field.getDefaultValue !== undefined).toBe(name === 'creation');
    }
  });

  // Default data belongs to the call and not to the definition: the same factory can be given
  // different data for each event type.
  it('takes the default data it is given, and none otherwise', () => {
    expect(TypeBundle({ name: 'AdClicked' }).defaultData).toEqual({ name: 'AdClicked' });
    // Called without an argument, the factory must yield an empty object, not undefined.
    expect(ClientBundle().defaultData).toEqual({});
  });

  // `toBe` compares identity here, so equal content is not enough. Shared definitions must be the
  // very same object in each bundle, while the separate ones must be distinct objects even where
  // they describe the same thing.
  it('shares the group and ad field definitions, but not the contest or user ones', () => {
    expect(GroupDetailsBundle().fields.get('id')).toBe(GroupIdBundle().fields.get('id'));
    expect(GroupDetailsBundle().fields.get('name')).toBe(
      OldGroupDetailsBundle().fields.get('name'),
    );
    // Each of the two contest modules calls `contestFields()` for itself, and this expects those
    // calls to produce separate field objects.
    expect(ContestBundle().fields.get('id')).not.toBe(
      ContestWithoutLabelsBundle().fields.get('id'),
    );
    // The two user bundles pass different samples to `userContextFields`, 'Beacon' and 'Scranton'
    // for `city`, so a shared object could not serve both.
    expect(UserContextBundle().fields.get('city')).not.toBe(
      OldUserContextBundle().fields.get('city'),
    );
  });

  // The rows cover the different forms a mark can take: `mark` alone, `pMark` as text, as null or
  // as an empty string, and no integration at all. Null and the empty string count as different
  // values, so one must not be replaced by the other.
  it.each([
    ['client', 'idfa', { mark: 'optional' }, ClientBundle],
    ['creation', 'id', { mark: 'automatic' }, CreationBundle],
    ['token', 'tenantId', { mark: 'event api', pMark: 'always "orbel"' }, TokenBundle],
    ['entry', 'id', { mark: 'REQUIRED', pMark: null }, EntryBundle],
    ['userContext', 'age', { mark: 'REQUIRED', pMark: '' }, UserContextBundle],
    ['contest', 'entryId', { mark: 'IGNORE', pMark: 'Use the new entry bundle' }, ContestBundle],
    ['attribution', 'branchPayload', undefined, AttributionBundle],
    ['onboarding', 'accept', undefined, OnboardingBundle],
  ] as const)('%s %s has the integration marks %j', (_bundle, field, integration, factory) => {
    // `toEqual` compares by content, so the literal in the row need not be the object that the
    // bundle holds.
    expect(factory().fields.get(field)?.integration).toEqual(integration);
  });
});

/**
 * The members after `field` stand in the order in which `getNote` takes its arguments, with the
 * expected result last. An undefined tag or product stands for a call that lacks it, and an
 * undefined note means that the field has nothing to say in that case.
 */
type NoteCase = [
  label: string,
  factory: BundleFactory,
  field: string,
  eventType: string | undefined,
  tag: GenerationTag | undefined,
  product: string | undefined,
  note: string | undefined,
];

// prettier-ignore
const NOTES: NoteCase[] = [
  ['token userType, other product', TokenBundle, 'userType', 'USER_CREATED_B', 'server', 'tavrel', 'automatic from token'],
  ['token userType, Glent client', TokenBundle, 'userType', 'APP_LAUNCHED_B', 'client', 'glent', 'ignore'],
  ['token userType, Glent otherwise', TokenBundle, 'userType', 'APP_LAUNCHED_B', undefined, 'glent', 'REQUIRED from Glent Service'],
  ['token userId, Glent server', TokenBundle, 'userId', 'USER_CREATED_B', 'server', 'glent', 'REQUIRED from Glent Service'],
  ['token userId, Glent without tag', TokenBundle, 'userId', 'USER_CREATED_B', undefined, 'glent', undefined],
  ['token serverSessionId, app launch', TokenBundle, 'serverSessionId', 'APP_LAUNCHED_B', 'client', 'tavrel', 'ignore'],
  ['token serverSessionId, other type', TokenBundle, 'serverSessionId', 'MEDIA_ENGAGED_A', 'client', undefined, 'automatic from token'],
  ['token serverSessionId, Glent client', TokenBundle, 'serverSessionId', 'MEDIA_ENGAGED_A', 'client', 'glent', 'ignore'],
  ['token productId', TokenBundle, 'productId', undefined, undefined, undefined, 'automatic from event api'],
  ['clientContext branch, attribution', ClientContextBundle, 'branchCampaignId', 'ATTRIBUTION_DATA_DETECTED_A', 'client', 'tavrel', 'REQUIRED'],
  ['clientContext branch, other client', ClientContextBundle, 'branchChannelId', 'APP_LAUNCHED_B', 'client', 'tavrel', 'optional'],
  ['clientContext branch, server', ClientContextBundle, 'branchChannelId', 'USER_CREATED_B', 'server', 'tavrel', 'passthrough from client'],
  ['clientContext userId, client', ClientContextBundle, 'userId', 'APP_LAUNCHED_B', 'client', 'tavrel', 'REQUIRED if/when available'],
  ['clientContext userId, no tag', ClientContextBundle, 'userId', 'APP_LAUNCHED_B', undefined, 'tavrel', undefined],
  ['client appVersion, client', ClientBundle, 'appVersion', 'CLIENT_SESSION_CREATED_B', 'client', 'tavrel', 'REQUIRED'],
  ['client idfa, client', ClientBundle, 'idfa', 'CLIENT_SESSION_CREATED_B', 'client', 'tavrel', 'required if available'],
  ['client idfa, server', ClientBundle, 'idfa', 'SERVER_SESSION_CREATED_B', 'server', 'tavrel', 'passthrough from client'],
  ['serviceContext newUserId, session', ServiceContextBundle, 'newUserId', 'SERVER_SESSION_CREATED_B', 'server', 'tavrel', 'ignore'],
  ['serviceContext newUserId, user created', ServiceContextBundle, 'newUserId', 'USER_CREATED_B', 'server', 'tavrel', 'REQUIRED'],
  ['serviceContext newServerSessionId, Glent session', ServiceContextBundle, 'newServerSessionId', 'GLENT_SERVER_SESSION_CREATED_A', 'server', 'glent', 'REQUIRED'],
  ['serviceContext newServerSessionId, user created', ServiceContextBundle, 'newServerSessionId', 'USER_CREATED_B', 'server', 'glent', 'ignore'],
  ['serviceContext newUserId, other server type', ServiceContextBundle, 'newUserId', 'USER_UPDATED_B', 'server', 'glent', 'ignore'],
  ['serviceContext newUserId, other client type', ServiceContextBundle, 'newUserId', 'USER_UPDATED_B', 'client', 'glent', undefined],
  ['entry groupId, server wager', EntryBundle, 'groupId', 'WAGER_CREATED_A', 'server', 'fennick', 'optional'],
  ['entry groupId, other', EntryBundle, 'groupId', 'CONTEST_ENTRY_CREATED_C', 'server', 'fennick', 'REQUIRED'],
  ['attribution, client', AttributionBundle, 'branchPayload', 'ATTRIBUTION_DATA_DETECTED_A', 'client', 'tavrel', 'REQUIRED'],
  ['attribution, server', AttributionBundle, 'branchPayload', 'ATTRIBUTION_DATA_DETECTED_A', 'server', 'tavrel', undefined],
  ['userContext age', UserContextBundle, 'age', undefined, undefined, undefined, 'REQUIRED if/when available'],
  ['oldUserContext age', OldUserContextBundle, 'age', undefined, undefined, undefined, 'populated if field was updated'],
  ['oldUserContext city', OldUserContextBundle, 'city', undefined, undefined, undefined, 'REQUIRED if/when available'],
  ['media type', MediaBundle, 'type', undefined, undefined, undefined, 'REQUIRED: "article", "video", or "ad"'],
];

// These cases concentrate on the branches of the note sources, including near misses: for Glent
// without a tag, `userType` still has a note while `userId` has none.
describe('field notes', () => {
  // Only the label fills the `%s`, so it should be unique enough to identify a failing row.
  it.each(NOTES)('%s', (_label, factory, field, eventType, tag, product, note) => {
    // The note must match exactly, including case: 'REQUIRED' and 'required if available' are
    // separate texts.
    expect(factory().fields.get(field)?.getNote(eventType, tag, product)).toBe(note);
  });
});
