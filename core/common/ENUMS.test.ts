/*
 * Pins the values of the shared `ENUMS` constants, which tests read either by a typed path or
 * through `group`, a lookup by name. Groups whose values differ from their keys are checked pair
 * by pair from a table, while groups that mirror their keys are checked by a rule applied to each
 * entry. The remaining tests cover shapes that neither approach fits: the numeric sort order, the
 * capitalised component types and the nested `screens` group. Nothing here changes `ENUMS`, so the
 * tests may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ENUMS } from './ENUMS';

type Group = Readonly<Record<string, unknown>>;
/**
 * The cast drops the literal types so that a table row can name its group as a plain string. An
 * unknown name therefore passes the type check and returns undefined, which makes the test throw
 * when it reads a key or the entries.
 */
const group = (name: string): Group => (ENUMS as unknown as Record<string, Group>)[name];

describe('ENUMS', () => {
  it('holds 58 groups, with gameTypes empty', () => {
    // An exact count, so adding or removing a group fails here until the number is changed too.
    expect(Object.keys(ENUMS)).toHaveLength(58);
    expect(ENUMS.gameTypes).toEqual({});
  });

  // Pairs a reader could not derive from the key. `tabs.active` holds 'PENDING', for example, and
  // `prizePackage` shares the value 'tournamentGiveaway' with the key of that name, so a value
  // does not always lead back to one key.
  it.each([
    ['views', 'pickSelection', 'pickselection'],
    ['views', 'completedEntries', 'completedentries'],
    ['views', 'completedContest', 'completedcontest'],
    ['views', 'groupLobby', 'groupLobby'],
    ['contestLabels', 'tavrel', 'product:tav_rel'],
    ['contestLabels', 'tambleStreams', 'product:tamble_streams'],
    ['projectIds', 'trovaneTavrel', 'tav_rel'],
    ['projectIds', 'tambleStreams', 'tamble_streams'],
    ['tenantIds', 'halden', 'halden'],
    ['errorCodes', 'expiredToken', 'core.1'],
    ['errorCodes', 'jwtInvalidVersion', 'core.11'],
    ['errorCodes', 'needsVerification', 'usr.22'],
    ['questionTypes', 'bestPosition', 'bestPosition'],
    ['questionTypes', 'multipleChoiceWagering', 'genericMultipleChoiceWagering'],
    ['questionTypes', 'multipleChoicePickem', 'genericMultipleChoice'],
    ['scoringTypes', 'prizePackage', 'tournamentGiveaway'],
    ['scoringTypes', 'tournamentGiveaway', 'tournamentGiveaway'],
    ['bettingStates', 'preLive', 'preLiveBetting'],
    ['lobbyLabels', 'winner', 'Winner'],
    ['gamePhases', 'overTime', 'OT'],
    ['onboardingFields', 'email', 'emailAddress'],
    ['tabs', 'results', 'RESULTS'],
    ['tabs', 'active', 'PENDING'],
    ['tabs', 'history', 'History'],
    ['tabs', 'myLeague', 'MY LEAGUE'],
    ['tabs', 'global', 'GLOBAL'],
    ['groupCreatorScreens', 'code', 'joinCode'],
  ])('%s.%s is %j', (name, key, value) => {
    expect(group(name)[key]).toBe(value);
  });

  it.each([
    'questionScope',
    'leaderboardScope',
    'entriesScope',
    'contestTypes',
    'contestStatuses',
    'gameStatuses',
    'restrictionTypes',
    'restrictionImplementationTypes',
    'leagues',
    'sports',
    'status',
    'tenantIds',
    'leaderboardType',
    'groups',
    'accessLevel',
    'inviteTypes',
    'favoriteTypes',
    'questionStatuses',
    'choiceTypes',
    'labels',
    'singleRoundLabels',
    'prizeTypes',
    'scoringResults',
    'wagerResults',
    'oddTypes',
    'sectionTypes',
    'sectionStatuses',
    'tabTypes',
    'onboardingModes',
    'onboardingMethods',
    'onboardingScreens',
    'consentTypes',
    'authenticationTypes',
    'locationFields',
    'contentTypes',
    'imageResizeModes',
    'profileIcons',
    'profileActions',
    'colorThemes',
    'sortTypes',
    'settings',
    'groupCreatorMethods',
  ])('%s holds each key as its own value', (name) => {
    const entries = Object.entries(group(name));
    // An empty group would run the loop below zero times and pass unnoticed.
    expect(entries.length).toBeGreaterThan(0);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('lists the ten leagues and the fifteen onboarding screens', () => {
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(ENUMS.leagues)).toEqual([
      'nhl',
      'nfl',
      'quorl',
      'nba',
      'trovane',
      'tambleStreams',
      'pellmore',
      'pga',
      'finance',
      'ncaafb',
    ]);
    expect(Object.keys(ENUMS.onboardingScreens)).toHaveLength(15);
  });

  it('orders lobby positions by number, and is the only numeric group', () => {
    expect(ENUMS.lobbyPositionalSortOrder).toEqual({
      top: 0,
      upperLeft: 1,
      upperRight: 2,
      main: 3,
      lowerLeft: 4,
      lowerRight: 5,
      bottom: 6,
    });
    // A name outside the seven positions has no number, so code that sorts by this group must
    // handle undefined.
    expect(group('lobbyPositionalSortOrder').middle).toBeUndefined();
    // Looks one level deep: a number inside a nested group such as `screens.components` would not
    // be noticed.
    const numericGroups = Object.entries(ENUMS).filter(([, values]) =>
      Object.values(values).some((value) => typeof value === 'number'),
    );
    expect(numericGroups.map(([name]) => name)).toEqual(['lobbyPositionalSortOrder']);
  });

  it('keeps the capitalised layout component types', () => {
    const { components } = ENUMS.screens;
    // `toMatchObject` ignores keys it is not given. The eleven listed here are checked by value;
    // the count of 20 below covers the other nine by number only.
    expect(components).toMatchObject({
      lobbyButton: 'LobbyButton',
      twoPlayerQuestionBox: 'TwoPlayerQuestionBox',
      noPictureSelection: 'NoPictureSelection',
      onePlayerQuestionBox: 'OnePlayerQuestionBox',
      pickSelection: 'PickSelection',
      torvikMyPicks: 'TorvikMyPicks',
      playerMyPicks: 'PlayerMyPicks',
      iconMyPicks: 'IconMyPicks',
      tracking: 'Tracking',
      torvikSelection: 'TorvikSelection',
      torvikVerticalLine: 'PickSelectionVerticalLineTorvik',
    });
    expect(Object.keys(components)).toHaveLength(20);
  });

  it('holds three plain screen names and five nested groups in screens', () => {
    const { screens } = ENUMS;
    expect([screens.lobby, screens.subLobby, screens.profile]).toEqual([
      'lobby',
      'subLobby',
      'profile',
    ]);
    expect(screens.profileIds).toMatchObject({ download: 'downloadApp', logout: 'logout' });
    expect(screens.componentIds.carouselItemMain).toBe('carouselItemMain');
    // Separates the nested groups from the plain screen names by the type of their value. The
    // names are then compared in the order they were declared.
    const nested = Object.entries(screens).filter(([, value]) => typeof value === 'object');
    expect(nested.map(([name]) => name)).toEqual([
      'types',
      'components',
      'actions',
      'componentIds',
      'profileIds',
    ]);
  });
});
