/*
 * Runs the groups reducer through a table of actions and compares each result with the full
 * expected state, so an unexpected change to another group or to the creation form fails too. Some
 * rows expect the state unchanged, since their actions are not handled by this reducer or target
 * the reserved form key. A separate test covers object identity, which `toEqual` does not check.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  clearCreatorFields,
  removeGroup,
  setCreatorFields,
  setCurrentGroupId,
  setGroup,
  setGroupImage,
  setGroups,
} from '../groupsActions';
import type { GroupRecord } from '../records/GroupRecord';
import { logOut } from './authentication';
import { groupsReducer, INITIAL_GROUPS, type GroupsState } from './groups';

/**
 * The link and code are here so that the setGroups row can show them surviving a load that lacks
 * them.
 */
const pitCrew = {
  _id: 'g1',
  groupName: 'Pit Crew',
  manager: 'u1',
  // A field the client does not read travels along untouched.
  images: { logo: { path: 'old.png' }, banner: { path: 'b.png' } } as GroupRecord['images'],
  branchLink: 'http://127.0.0.1/invites/i1',
  code: 'PIT1',
};
/**
 * The form is filled in, so that clearing it and logging out have something to reset; g2 has no
 * images, for the row that adds them.
 */
const state: GroupsState = {
  groupCreator: { groupName: 'Draft', logo: '', joinCode: 'ABC' },
  g1: pitCrew,
  g2: { _id: 'g2', groupName: 'Night Shift' },
};

describe('groups slice', () => {
  // A row holds the test name, the action and the expected state. The first two rows show the
  // difference in depth: `images: { logo: {} }` through setGroups keeps the stored 'old.png' and
  // banner, while `images: {}` through setGroup leaves the group with no images.
  it.each<[string, UnknownAction, GroupsState]>([
    [
      'setGroups deep-merges: listed groups keep link and code they lack',
      setGroups({
        g1: { _id: 'g1', groupName: 'Pit Crew II', images: { logo: {} } },
        g3: { _id: 'g3' },
      }),
      {
        ...state,
        g1: { ...pitCrew, groupName: 'Pit Crew II' },
        g3: { _id: 'g3' },
      },
    ],
    [
      'setGroup lays the first level over the stored group',
      setGroup({ groupId: 'g1', group: { groupName: 'Renamed', images: {} } }),
      { ...state, g1: { ...pitCrew, groupName: 'Renamed', images: {} } },
    ],
    [
      'setGroup of an unknown id stores the group',
      setGroup({ groupId: 'g9', group: { groupName: 'New' } }),
      { ...state, g9: { groupName: 'New' } },
    ],
    [
      'setGroupImage keeps the other image fields',
      setGroupImage({ groupId: 'g1', path: 'new.png' }),
      { ...state, g1: { ...pitCrew, images: { ...pitCrew.images, logo: { path: 'new.png' } } } },
    ],
    [
      'setGroupImage of a group without images adds them',
      setGroupImage({ groupId: 'g2', path: 'n.png' }),
      {
        ...state,
        g2: { _id: 'g2', groupName: 'Night Shift', images: { logo: { path: 'n.png' } } },
      },
    ],
    [
      'setCreatorFields merges into the form',
      setCreatorFields({ logo: 'file.png' }),
      { ...state, groupCreator: { groupName: 'Draft', logo: 'file.png', joinCode: 'ABC' } },
    ],
    [
      'clearCreatorFields empties the form',
      clearCreatorFields(),
      { ...state, groupCreator: { groupName: '', logo: '', joinCode: '' } },
    ],
    ['log-out leaves the empty form only', logOut(), INITIAL_GROUPS],
    ['the current group is not kept here', setCurrentGroupId('g1'), state],
    ['leaving a group keeps its record', removeGroup({ groupId: 'g1' }), state],
    [
      'a group never takes the place of the form',
      setGroup({ groupId: 'groupCreator', group: { groupName: 'x' } }),
      state,
    ],
  ])('%s', (_, action, expected) => {
    // The rows share one state object, so a deep copy is taken to prove below that the reducer did
    // not mutate it.
    const before = structuredClone(state);
    expect(groupsReducer(state, action)).toEqual(expected);
    expect(state).toEqual(before);
  });

  it('keeps the identity of the groups and the form that a change does not touch', () => {
    const next = groupsReducer(state, setGroups({ g1: { _id: 'g1', groupName: 'X' } }));
    // `toBe` fails on an equal copy, so this holds the reducer to reusing the same object.
    expect(next.g2).toBe(state.g2);
    expect(next.groupCreator).toBe(state.groupCreator);
    // Even an empty update makes a new object for g2, but g1 must stay the same one.
    expect(groupsReducer(state, setGroup({ groupId: 'g2', group: {} })).g1).toBe(state.g1);
  });
});
