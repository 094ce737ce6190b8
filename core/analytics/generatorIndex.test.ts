/*
 * Checks the index that `generatorIndex.ts` derives from the catalogue, mostly against a
 * hand-written table of rows. One test compares names and order, a parameterised one takes a row
 * at a time and compares index, key, doc data, products and bundles, and the product test filters
 * the same rows to rebuild the key list of a product. The other tests pin what the table does not
 * hold, such as full doc data records and the shape of product records. Generators are obtained by
 * calling the factories in `Generators`.
 */
import { describe, expect, it } from 'vitest';
import {
  ActiveEventGeneratorKeys,
  EventDocData,
  EventType,
  EventTypeByProduct,
  GeneratorIndices,
  GeneratorNames,
  Generators,
} from './generatorIndex';

/**
 * The position of a column matters: the parameterised test takes the columns as parameters in this
 * order, and the product test reads column 2 (key) and column 6 (products) by number. `undefined`
 * means the doc data gives no such value, as for the tag of `ContestEntryUpdatedB`.
 */
type Row = [
  index: number,
  name: string,
  key: string,
  title: string | undefined,
  tag: string | undefined,
  active: boolean,
  products: string[],
  bundles: string[],
];

/**
 * The order counts, since `toEqual` compares arrays position by position.
 */
const ALL = ['glent', 'tavrel', 'quorl', 'fennick'];

// The catalogue as its table gives it: order, names, keys, doc data, products, own bundles.
// prettier-ignore
const CATALOGUE: Row[] = [
  [0, 'SentinelB', 'SENTINEL_B', undefined, undefined, false, [], ['clientContext']],
  [1, 'WaitlistUpdatedA', 'WAITLIST_UPDATED_A', 'Waitlist Updated', 'server', true, ['fennick'], ['waitlist', 'clientContext']],
  [2, 'AppLaunchedB', 'APP_LAUNCHED_B', 'App Launched', 'client', true, ALL, ['launch', 'clientContext']],
  [3, 'AttributionDataDetectedA', 'ATTRIBUTION_DATA_DETECTED_A', 'Attribution Data Detected', 'client', true, ALL, ['attribution', 'clientContext']],
  [4, 'ClientSessionCreatedB', 'CLIENT_SESSION_CREATED_B', 'Client Session Created', 'client', true, ['tavrel', 'quorl', 'fennick'], ['client', 'clientContext']],
  [5, 'GlentClientSessionCreatedA', 'GLENT_CLIENT_SESSION_CREATED_A', 'Glent Client Session Created', 'client', true, ['glent'], ['client', 'clientContext']],
  [6, 'ClientSessionHeartbeatA', 'CLIENT_SESSION_HEARTBEAT_A', 'Client Session Heartbeat', 'client', true, ['tavrel', 'fennick', 'glent'], ['client', 'clientContext']],
  [7, 'ServerSessionCreatedB', 'SERVER_SESSION_CREATED_B', 'Server Session Created', 'server', true, ['tavrel', 'quorl', 'fennick'], ['serviceContext', 'client', 'userContext', 'clientContext']],
  [8, 'GlentServerSessionCreatedA', 'GLENT_SERVER_SESSION_CREATED_A', 'Glent Server Session Created', 'server', true, ['glent'], ['serviceContext', 'userContext', 'client', 'clientContext']],
  [9, 'OnboardingFunnelA', 'ONBOARDING_FUNNEL_A', 'Funnel Event Detected', 'client', true, ['quorl', 'fennick'], ['onboarding', 'clientContext']],
  [10, 'UserCreatedB', 'USER_CREATED_B', 'User Created', 'server', true, ALL, ['serviceContext', 'userContext', 'clientContext']],
  [11, 'UserUpdatedB', 'USER_UPDATED_B', 'User Updated', 'server', true, ['glent', 'tavrel', 'fennick'], ['serviceContext', 'userContext', 'oldUserContext', 'clientContext']],
  [12, 'UserAgeBannedA', 'USER_AGE_BANNED_A', 'User Banned', 'client', true, ALL, ['clientContext']],
  [13, 'LeaderboardVisitedA', 'LEADERBOARD_VISITED_A', 'Leaderboard Visited', 'client', true, ['tavrel', 'quorl', 'fennick'], ['contest', 'entry', 'leaderboard', 'clientContext']],
  [14, 'ContestEntryCreatedB', 'CONTEST_ENTRY_CREATED_B', 'Contest Entry Created', undefined, false, [], ['contest', 'clientContext']],
  [15, 'ContestEntryUpdatedB', 'CONTEST_ENTRY_UPDATED_B', 'Contest Entry Updated', undefined, true, [], ['contest', 'clientContext']],
  [16, 'ContestEntryCreatedC', 'CONTEST_ENTRY_CREATED_C', 'Contest Entry Created', 'server', true, ALL, ['contest', 'entry', 'clientContext']],
  [17, 'ContestEntryUpdatedC', 'CONTEST_ENTRY_UPDATED_C', 'Contest Entry Updated', 'server', true, ALL, ['contest', 'entry', 'clientContext']],
  [18, 'WagerCreatedA', 'WAGER_CREATED_A', 'Wager Created', 'server', true, ['fennick'], ['contest', 'entry', 'wager', 'clientContext']],
  [19, 'MediaEngagedA', 'MEDIA_ENGAGED_A', 'Media Engaged', 'client', true, ALL, ['media', 'clientContext']],
  [20, 'GroupCreated', 'GROUP_CREATED', 'Group Created', 'server', true, [], ['group']],
  [21, 'GroupUpdated', 'GROUP_UPDATED', 'Group Updated', 'server', true, [], ['group', 'oldGroup']],
  [22, 'GroupJoined', 'GROUP_JOINED', 'Group Joined', 'server', true, [], ['group']],
  [23, 'GroupLeft', 'GROUP_LEFT', 'Group Left', 'server', true, [], ['group']],
  [24, 'GroupDeleted', 'GROUP_DELETED', 'Group Deleted', 'server', true, [], ['group']],
  [25, 'AdImpression', 'AD_IMPRESSION', 'Ad Impressions', 'server', true, [], ['adTracking', 'adImpression']],
  [26, 'AdClicked', 'AD_CLICKED', 'Ad Clicked', 'server', true, [], ['adTracking']],
  [27, 'AdConverted', 'AD_CONVERTED', 'Ad Converted', 'server', true, [], ['adTracking']],
];

describe('the generator index', () => {
  // Three views of the catalogue must agree in order, not just in content. A type inserted in the
  // middle shifts the index of those after it, so the later rows need new numbers.
  it('holds the 28 types in catalogue order', () => {
    expect(GeneratorNames).toEqual(CATALOGUE.map(([, name]) => name));
    expect(Object.keys(Generators)).toEqual(GeneratorNames);
    expect(Object.values(EventType)).toEqual(GeneratorNames);
  });

  // Vitest spreads a row over the callback's parameters and fills the placeholders of the title in
  // the same order, so a failure names the event type concerned.
  it.each(CATALOGUE)(
    '%i %s: key %s, title %j, tag %j, active %s, products %j, bundles %j',
    (index, name, key, title, tag, active, products, bundles) => {
      // The table holds plain strings, hence the casts. A name that the catalogue lacks makes this
      // call throw before any expectation runs.
      const generator = Generators[name as keyof typeof Generators]();
      expect(GeneratorIndices[name as keyof typeof GeneratorIndices]).toBe(index);
      expect(EventType[key as keyof typeof EventType]).toBe(name);
      expect(generator.getEventName()).toBe(name);
      const docData = EventDocData[key as keyof typeof EventDocData];
      expect(docData.title).toBe(title);
      expect(docData.generationTag).toBe(tag);
      // The comparison with `true` turns an absent `isActive` into false, as for `SentinelB`,
      // whose doc data is empty. The index uses the same strict comparison when it collects active
      // names.
      expect(docData.isActive === true).toBe(active);
      expect(generator.getAssociatedProductList()).toEqual(products);
      // The bundles creation, token and type stand ahead of a type's own ones. For `GroupCreated`
      // the full list is creation, token, type, group.
      expect([...generator.bundles.keys()]).toEqual(['creation', 'token', 'type', ...bundles]);
    },
  );

  it('lists products in first-seen order, "tavrel" with its twelve keys', () => {
    // The order follows the walk over the catalogue: `SentinelB` has no products,
    // `WaitlistUpdatedA` brings `fennick`, and `AppLaunchedB` then adds `glent`, `tavrel` and
    // `quorl` in the order of its own list.
    expect(Object.keys(EventTypeByProduct)).toEqual(['fennick', 'glent', 'tavrel', 'quorl']);
    expect(EventTypeByProduct.tavrel).toEqual([
      'APP_LAUNCHED_B',
      'ATTRIBUTION_DATA_DETECTED_A',
      'CLIENT_SESSION_CREATED_B',
      'CLIENT_SESSION_HEARTBEAT_A',
      'SERVER_SESSION_CREATED_B',
      'USER_CREATED_B',
      'USER_UPDATED_B',
      'USER_AGE_BANNED_A',
      'LEADERBOARD_VISITED_A',
      'CONTEST_ENTRY_CREATED_C',
      'CONTEST_ENTRY_UPDATED_C',
      'MEDIA_ENGAGED_A',
    ]);
    // Rebuilds the lists of all products from the table. Filtering keeps row order, which has to
    // equal the order in which the index pushed the keys. The loop visits just the products it
    // finds in the index; a missing one is caught by the key comparison above.
    for (const [product, keys] of Object.entries(EventTypeByProduct)) {
      const expected = CATALOGUE.filter((row) => row[6].includes(product)).map((row) => row[2]);
      expect(keys).toEqual(expected);
    }
  });

  it('holds 26 active types by name, without SentinelB and ContestEntryCreatedB', () => {
    // 28 types less two inactive ones. `ContestEntryUpdatedB` stays in without a tag or products,
    // since `isActive` alone decides.
    expect(ActiveEventGeneratorKeys).toHaveLength(26);
    expect(ActiveEventGeneratorKeys).toEqual(
      GeneratorNames.filter((name) => name !== 'SentinelB' && name !== 'ContestEntryCreatedB'),
    );
  });

  // Covers an empty record, one with an explicit `isActive: false` and a complete one. The space
  // at the end of the group description is part of the expected text. `as const` keeps the keys as
  // literal types, so they index `EventDocData` without a cast.
  it.each([
    ['SENTINEL_B', {}],
    [
      'CONTEST_ENTRY_CREATED_B',
      {
        title: 'Contest Entry Created',
        description: 'An event is generated when a player creates a contest entry.',
        isActive: false,
      },
    ],
    [
      'GROUP_CREATED',
      {
        title: 'Group Created',
        generationTag: 'server',
        generationCriteria: 'When a player creates a group this event should be sent',
        description: 'An event is generated when a group is created ',
        isActive: true,
      },
    ],
  ] as const)('gives the doc data of %s exactly', (key, docData) => {
    expect(EventDocData[key]).toEqual(docData);
  });

  it.each(['GLENT_CLIENT_SESSION_CREATED_A', 'GLENT_SERVER_SESSION_CREATED_A'] as const)(
    '%s points to the notes on Glent session ids',
    (key) => {
      expect(EventDocData[key].integrationDescription).toBe('See notes about Glent session ids');
    },
  );

  it('registers full product records for user types and a reporting flag for entry creation', () => {
    const userCreated = Generators.UserCreatedB();
    // The lookup goes by association key, not by product id: `tavrel` finds the record whose
    // `productId` is `tav_rel`.
    expect(userCreated.associatedProducts.get('tavrel')).toEqual({
      _id: 'tavrel',
      name: 'tavrel',
      tenantId: 'halden',
      productId: 'tav_rel',
    });
    // The tenants come out in the order of the type's products: glent, tavrel, fennick.
    expect(
      [...Generators.UserUpdatedB().associatedProducts.values()].map((p) => p.tenantId),
    ).toEqual(['orbel', 'halden', 'sevrin']);
    // Unlike the user types, this one has short records without tenant or product id. The
    // reporting flag belongs to a single product's record: `tavrel` has it here, `glent` does not.
    const entryCreated = Generators.ContestEntryCreatedC();
    expect(entryCreated.associatedProducts.get('tavrel')).toEqual({
      name: 'tavrel',
      isReporting: true,
    });
    expect(entryCreated.associatedProducts.get('glent')).toEqual({ name: 'glent' });
  });
});
