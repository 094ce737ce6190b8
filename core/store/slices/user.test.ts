/*
 * Runs the user reducer through a table of states, actions and expected results, checking after
 * each call that the input state was left untouched. A second test looks at object identity, which
 * deep equality cannot see: changed parts must be new objects and unchanged ones the same. The
 * last test turns to the groups reducer, which receives the same leave-group action and must
 * ignore it.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { removeGroup } from '../groupsActions';
import type { UserRecord } from '../records/UserRecord';
import { PERSIST_KEY } from '../restoredSlice';
import { logOut } from './authentication';
import { groupsReducer, INITIAL_GROUPS } from './groups';
import {
  setProfileImage,
  setUser,
  setUsername,
  updateUser,
  updateUserDetails,
  userReducer,
  type UserState,
} from './user';

/**
 * The doubled g1 lets the leave-group row tell removing every occurrence from removing just the
 * first: ['g1', 'g2', 'g1'] has to become ['g2'].
 */
const user: UserRecord = {
  _id: 'u1',
  groupIds: ['g1', 'g2', 'g1'],
  profile: { username: 'ana', displayName: 'Ana', image: { path: 'old.png' } },
  details: { favorites: [], bestScores: { trovane: { score: 7 } } },
  wallets: { credits: { currentBalance: 500 } },
};

/**
 * Has the shape of the action redux-persist dispatches once it has read its entry. The key
 * matters: the row that swaps it for 'x' expects the restore to be ignored.
 */
const restore = (payload?: Record<string, unknown>): UnknownAction => ({
  type: REHYDRATE,
  key: PERSIST_KEY,
  payload,
});

describe('user slice', () => {
  // Rows hold a name, the state before, the action and the state after. In the UPDATE_USER row the
  // display name and image disappear, because the given profile replaces the old one whole.
  it.each<[string, UserState, UnknownAction, UserState]>([
    ['SET_USER replaces the whole record', user, setUser({ _id: 'u2' }), { _id: 'u2' }],
    [
      'UPDATE_USER_DETAILS replaces the details',
      user,
      updateUserDetails({ favorites: [{ league: 'l', _id: 'p', type: 'player' }] }),
      { ...user, details: { favorites: [{ league: 'l', _id: 'p', type: 'player' }] } },
    ],
    [
      'SET_PROFILE_IMAGE keeps the other image fields',
      { ...user, profile: { ...user.profile, image: { path: 'a', width: 3 } as { path: string } } },
      setProfileImage('new.png'),
      {
        ...user,
        profile: { ...user.profile, image: { path: 'new.png', width: 3 } as { path: string } },
      },
    ],
    [
      'UPDATE_USER merges the first level only',
      user,
      updateUser({ updatedUser: { groupIds: ['g9'], profile: { username: 'new' } } }),
      { ...user, groupIds: ['g9'], profile: { username: 'new' } },
    ],
    [
      'UPDATE_USERNAME replaces the username only',
      user,
      setUsername('ana2'),
      { ...user, profile: { ...user.profile, username: 'ana2' } },
    ],
    [
      'leaving a group drops every occurrence of its id',
      user,
      removeGroup({ groupId: 'g1' }),
      { ...user, groupIds: ['g2'] },
    ],
    ['leaving a group not held gives an equal list', user, removeGroup({ groupId: 'g7' }), user],
    [
      'leaving a group without group ids gives an empty list',
      { _id: 'u1' },
      removeGroup({ groupId: 'g1' }),
      { _id: 'u1', groupIds: [] },
    ],
    ['log-out clears the user', user, logOut(), null],
    [
      'a restored user comes back without its group ids',
      null,
      restore({ user }),
      {
        _id: 'u1',
        profile: user.profile,
        details: user.details,
        wallets: user.wallets,
      },
    ],
    ['a restore without a stored user keeps the state', user, restore({ user: null }), user],
    ['a restore of another entry keeps the state', user, { ...restore({ user }), key: 'x' }, user],
    [
      'a change without a user leaves no user',
      null,
      updateUser({ updatedUser: { _id: 'u1' } }),
      null,
    ],
    ['a picture without a user leaves no user', null, setProfileImage('p.png'), null],
  ])('%s', (_, state, action, expected) => {
    // A deep copy taken before the call; a second reference to the same object would change along
    // with it and prove nothing.
    const frozen = state === null ? null : structuredClone(state);
    const next = userReducer(state, action);
    expect(next).toEqual(expected);
    // The previous state is never changed.
    expect(state).toEqual(frozen);
  });

  it('returns new records and keeps the identity of unchanged parts', () => {
    const next = userReducer(user, removeGroup({ groupId: 'g7' }));
    expect(next).not.toBe(user);
    // The filter builds a new array even when it removes nothing, so leaving a group that is not
    // held still changes the identity of the list and of the user.
    expect(next?.groupIds).not.toBe(user.groupIds);
    // Spreading copies references, so a part the action does not concern stays the same object and
    // its readers see no change.
    expect(next?.profile).toBe(user.profile);
    expect(userReducer(user, setUsername('x'))?.details).toBe(user.details);
  });

  it('leaving a group changes only the user, not the group records', () => {
    const groups = { ...INITIAL_GROUPS, g1: { _id: 'g1', groupName: 'Pit crew' } };
    // toBe asks for the very same object, so the record of g1 stays in the groups slice after the
    // user has left that group.
    expect(groupsReducer(groups, removeGroup({ groupId: 'g1' }))).toBe(groups);
  });
});
