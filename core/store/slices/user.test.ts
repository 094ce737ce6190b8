import { describe, expect, it } from 'vitest';
import { removeGroup } from '../groupsActions';
import { logOut } from './authentication';
import { groupsReducer, INITIAL_GROUPS } from './groups';
import { userReducer } from './user';

const user = { _id: 'u1', groupIds: ['g1', 'g2', 'g1'], profile: { username: 'ana' } };

describe('user slice', () => {
  it('drops every occurrence of a left group from the user and nothing else', () => {
    const groups = { ...INITIAL_GROUPS, g1: { _id: 'g1', groupName: 'Pit crew' } };
    const action = removeGroup({ groupId: 'g1' });
    const next = userReducer(user, action);
    expect(next).toEqual({ ...user, groupIds: ['g2'] });
    expect(next?.profile).toBe(user.profile);
    expect(groupsReducer(groups, action)).toBe(groups);
  });

  it('leaves no user alone when a group is left', () => {
    expect(userReducer(null, removeGroup({ groupId: 'g1' }))).toBeNull();
  });

  it('becomes null on log-out', () => {
    expect(userReducer(user, logOut())).toBeNull();
  });
});
