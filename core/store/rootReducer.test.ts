/*
 * Exercises the combined reducer on a tree in which no slice is left at its starting value, so a
 * slice that is wrongly reset or wrongly kept shows up. One table serves two purposes: its order
 * is the expected slice order, and its values are what a log-out must leave behind. The remaining
 * cases check object identity, telling which parts of the tree an action may rebuild and which
 * must come back as the same references. The filled state is shared by all cases, so the reducers
 * must not mutate it.
 */
import { describe, expect, it } from 'vitest';
import { type RootState, rootReducer, type SliceName, sliceReducers } from './rootReducer';
import { logOut } from './slices/authentication';
import { setContests, updateContestStatus } from './slices/contests';
import { INITIAL_GROUPS } from './slices/groups';
import { INITIAL_ONBOARDING } from './slices/onboarding';
import { setQuestions } from './slices/questions';
import { INITIAL_SETTINGS } from './slices/settings';

/** A state in which every slice holds something. */
const filled: RootState = {
  assets: { logo: { uri: 'logo.png' } },
  authentication: {
    accessToken: 'access',
    refreshToken: 'refresh',
    userId: 'u1',
    ageBan: false,
    firstLaunched: true,
  },
  onboarding: { ...INITIAL_ONBOARDING, emailAddress: 'ana@example.test' },
  chat: { pit: [{ text: 'hi' }] },
  settings: { ...INITIAL_SETTINGS, createdAccount: true },
  lobby: [{ id: 'carouselItemMain-1' }],
  user: { _id: 'u1', groupIds: ['g1'] },
  contests: { c1: { _id: 'c1', status: 'upcoming' }, c2: { _id: 'c2' } },
  config: { groupId: 'global' },
  questions: { q1: { _id: 'q1' }, q2: { _id: 'q2' } },
  choices: { h1: { _id: 'h1' } },
  teams: { t1: { _id: 't1' } },
  players: { p1: { _id: 'p1' } },
  games: { r1: { _id: 'r1' } },
  pickSelection: { answerSheets: { c1: {} }, currentEntryId: 'e1', currentlyEditing: 'q1' },
  entries: { c1: { e1: { _id: 'e1', contestId: 'c1' } } },
  leaderboards: { c1: { global: { pass: '1' } } },
  location: { zipCode: '10001' },
  profile: { components: [{ id: 'logout' }] },
  referral: { inviteId: 'i1' },
  scoreboards: { r1: { gameId: 'r1' } },
  screens: { s1: { _id: 's1', components: [] } },
  templates: { entryCard: {} },
  ui: { currentGroupId: 'g1', wageringPopupShown: new Date(0) },
  prizes: { prize1: { name: 'Cap' } },
  groups: { ...INITIAL_GROUPS, g1: { _id: 'g1' } },
  advertisement: { top: { data: {} } },
};

/**
 * A symbol equals nothing but itself, so this marker cannot be confused with a real expected value
 * such as null or an empty record.
 */
const KEPT = Symbol('kept');

/** What the log-out action leaves in each slice, in the order the slices are combined. */
const afterLogOut: [SliceName, unknown][] = [
  ['assets', KEPT],
  [
    'authentication',
    { accessToken: null, refreshToken: null, userId: null, ageBan: null, firstLaunched: true },
  ],
  ['onboarding', KEPT],
  ['chat', KEPT],
  ['settings', KEPT],
  ['lobby', {}],
  ['user', null],
  ['contests', {}],
  ['config', KEPT],
  ['questions', {}],
  ['choices', {}],
  ['teams', {}],
  ['players', {}],
  ['games', {}],
  ['pickSelection', { answerSheets: {}, currentEntryId: 'e1', currentlyEditing: 'q1' }],
  ['entries', {}],
  ['leaderboards', KEPT],
  ['location', {}],
  ['profile', { components: [] }],
  ['referral', null],
  ['scoreboards', KEPT],
  ['screens', KEPT],
  ['templates', KEPT],
  ['ui', {}],
  ['prizes', KEPT],
  ['groups', { groupCreator: { groupName: '', logo: '', joinCode: '' } }],
  ['advertisement', {}],
];

describe('root reducer', () => {
  it('combines the 27 slices in their order', () => {
    // String keys come out of Object.keys in insertion order, so this fails when a slice is moved,
    // added or dropped on one side only.
    expect(Object.keys(sliceReducers)).toEqual(afterLogOut.map(([slice]) => slice));
  });

  describe('the log-out action', () => {
    // Reduced once while the suite is being collected; the rows below all read this one result.
    const after = rootReducer(filled, logOut());
    it.each(afterLogOut)('%s', (slice, expected) => {
      // Kept slices are compared by identity, since an equal copy would still count as a change to
      // subscribers. The others are compared by value: pickSelection, for instance, loses its
      // answer sheets but keeps 'e1' and 'q1'.
      if (expected === KEPT) expect(after[slice]).toBe(filled[slice]);
      else expect(after[slice]).toEqual(expected);
    });
  });

  it('returns the same state tree for an action no reducer knows', () => {
    // combineReducers hands back the old tree only if every slice reducer returned the very state
    // it was given, so a single needless copy in any slice breaks this.
    expect(rootReducer(filled, { type: '@NobodyActions/Unknown' })).toBe(filled);
  });

  it.each([
    [
      'a patch of one contest',
      updateContestStatus({ contestId: 'c1', newStatus: 'active' }),
      'contests',
      'c1',
    ],
    [
      'a shallow upsert of one question',
      setQuestions({ q1: { _id: 'q1', title: 'New' } }),
      'questions',
      'q1',
    ],
  ] as const)('rebuilds only the path to the changed record for %s', (_name, action, slice, id) => {
    // For the contest row the path is root, contests, c1: those three objects are new, while c2
    // and the 26 other slices must be the old ones.
    const after = rootReducer(filled, action);
    const records = after[slice] as Record<string, object>;
    const before = filled[slice] as Record<string, object>;
    expect(after).not.toBe(filled);
    expect(records[id]).not.toBe(before[id]);
    for (const [key, record] of Object.entries(before)) {
      // Siblings in the changed slice keep their references, so a reader comparing c2 by identity
      // sees no change when c1 is patched.
      if (key !== id) expect(records[key]).toBe(record);
    }
    // Object.keys is typed as returning plain strings, hence the cast back to slice names.
    for (const other of Object.keys(filled) as SliceName[]) {
      if (other !== slice) expect(after[other]).toBe(filled[other]);
    }
  });

  it('copies every contest under a deep merge, leaving the other slices untouched', () => {
    const after = rootReducer(filled, setContests({ c1: { _id: 'c1', title: 'Harbour' } }));
    // The action names c1 only, yet c2 comes out as an equal but distinct object. This is where an
    // upsert of contests differs from the status patch above, which keeps c2 itself.
    expect(after.contests.c2).toEqual(filled.contests.c2);
    expect(after.contests.c2).not.toBe(filled.contests.c2);
    expect(after.questions).toBe(filled.questions);
  });
});
