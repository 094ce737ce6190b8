import { connect } from 'react-redux';
import { memoizeLast } from '../../common/memoizeLast';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import { clearCreatorFields, setCurrentGroupId } from '../../store/groupsActions';
import { LeaguesView, type LeaguesBoundProps, type LeaguesStoreProps } from './LeaguesView';

const NO_GROUPS: readonly string[] = [];

function makeMapStateToProps() {
  // A copy of the user's list, made again only when the list changes.
  const copyIds = memoizeLast((ids: readonly string[] | undefined) => (ids ? [...ids] : NO_GROUPS));
  return (state: PlatformState): LeaguesStoreProps => {
    const { user } = state;
    if (!user) return { groupIds: NO_GROUPS };
    return { groupIds: copyIds(user.groupIds), currentGroupId: state.ui.currentGroupId };
  };
}

const mapDispatchToProps = (dispatch: PlatformDispatch): LeaguesBoundProps => ({
  clearCreatorFields: () => dispatch(clearCreatorFields()),
  setCurrentGroupId: (groupId) => dispatch(setCurrentGroupId(groupId)),
});

/** The user's leagues and the choice of the current one. */
export const Leagues = connect(makeMapStateToProps, mapDispatchToProps)(LeaguesView);
