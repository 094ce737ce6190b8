import { connect } from 'react-redux';
import { memoizeLast } from '../../common/memoizeLast';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import { setCurrentGroupId } from '../../store/groupsActions';
import { storedGroup, type GroupsState } from '../../store/slices/groups';
import {
  GroupSelectorView,
  type GroupOption,
  type GroupSelectorBoundProps,
  type GroupSelectorOwnProps,
  type GroupSelectorStoreProps,
} from './GroupSelectorView';

const NO_GROUPS: GroupSelectorStoreProps = { formattedGroups: [], currentGroupId: null };

/**
 * One option per id of the user's list, in its order; for a completed entry only the ids the
 * entry also plays in, so leagues the user has left are not offered.
 */
function formatGroups(
  groups: GroupsState,
  userGroupIds: readonly string[] | undefined,
  entryGroupIds: readonly string[] | undefined,
  isCompleted: boolean,
): readonly GroupOption[] {
  const ids = (userGroupIds ?? []).filter(
    (id) => !isCompleted || (entryGroupIds ?? []).includes(id),
  );
  return ids.map((value) => {
    const label = storedGroup(groups, value)?.groupName;
    return label === undefined ? { value } : { value, label };
  });
}

function makeMapStateToProps() {
  const options = memoizeLast(formatGroups);
  return (state: PlatformState, own: GroupSelectorOwnProps): GroupSelectorStoreProps => {
    const { groups, user } = state;
    if (!groups || !user) return NO_GROUPS;
    const { currentGroupId } = state.ui;
    return {
      formattedGroups: options(
        groups,
        user.groupIds,
        own.currentEntry?.groupIds,
        own.isCompleted === true,
      ),
      currentGroupId,
      currentName: currentGroupId ? storedGroup(groups, currentGroupId)?.groupName : undefined,
    };
  };
}

const mapDispatchToProps = (dispatch: PlatformDispatch): GroupSelectorBoundProps => ({
  setCurrentGroupId: (groupId) => dispatch(setCurrentGroupId(groupId)),
});

/** A picker of the user's leagues that sets the current group. */
export const GroupSelector = connect(makeMapStateToProps, mapDispatchToProps)(GroupSelectorView);
