/*
 * Connects `LeagueView` to the store, so that its render function gets the league of `groupId`
 * once both its record and a user are stored. Loading and leaving go out as dispatched operations,
 * and what they change in the store comes back through the selection.
 */
import { connect } from 'react-redux';
import { getGroup, leaveGroup } from '../../api/groupOperations';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import { setCurrentGroupId } from '../../store/groupsActions';
import { storedGroup } from '../../store/slices/groups';
import {
  LeagueView,
  type LeagueBoundProps,
  type LeagueOwnProps,
  type LeagueStoreProps,
} from './LeagueView';

const NO_LEAGUE: LeagueStoreProps = { group: null };

function mapStateToProps(state: PlatformState, own: LeagueOwnProps): LeagueStoreProps {
  const { groups, user } = state;
  const group = groups ? storedGroup(groups, own.groupId) : undefined;
  if (!group || !user) return NO_LEAGUE;
  return {
    group,
    isManager: group.manager === user._id,
    userId: user._id,
    currentGroupId: state.ui.currentGroupId,
  };
}

const mapDispatchToProps = (dispatch: PlatformDispatch, own: LeagueOwnProps): LeagueBoundProps => ({
  setCurrentGroupId: (groupId) => dispatch(setCurrentGroupId(groupId)),
  // Bound to the own `groupId`, so the view calls it without arguments and a changed prop gives a
  // new binding.
  getGroup: () => dispatch(getGroup({ groupId: own.groupId })),
  leaveGroup: (args) => dispatch(leaveGroup(args)),
});

/** One league: its record, whether the user manages it, and leaving it. */
export const League = connect(mapStateToProps, mapDispatchToProps)(LeagueView);
