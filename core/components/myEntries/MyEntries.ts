import { connect } from 'react-redux';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import { getMyEntriesData, type MyEntriesDataOptions } from './getMyEntriesData';
import { groupMyEntries, type GroupedEntries } from './groupMyEntries';
import {
  MyEntriesView,
  type MyEntriesBoundProps,
  type MyEntriesOwnProps,
  type MyEntriesStoreProps,
} from './MyEntriesView';

/**
 * One selector per screen: the cards are regrouped only when the entries, the contests or the
 * groups change, so an unrelated store change does not redraw the lists.
 */
function makeMapStateToProps() {
  let last: { inputs: readonly unknown[]; grouped: GroupedEntries } | null = null;
  return (state: PlatformState, own: MyEntriesOwnProps): MyEntriesStoreProps => {
    const globalGroupId = state.config.groupId;
    const inputs = [state.entries, state.contests, own.groupId, globalGroupId];
    if (!last || inputs.some((input, index) => input !== last?.inputs[index])) {
      const grouped = groupMyEntries({
        entries: state.entries,
        contests: state.contests,
        groupId: own.groupId,
        globalGroupId,
      });
      last = { inputs, grouped };
    }
    return {
      userId: state.user?._id,
      entries: last.grouped.upcoming,
      completedEntries: last.grouped.completed,
      groupId: globalGroupId,
      appStoreUrl: state.config.urls?.appStoreUrl,
      passPropsGroupId: own.groupId,
    };
  };
}

const mapDispatchToProps = (dispatch: PlatformDispatch): MyEntriesBoundProps => ({
  getMyEntriesData: (options: MyEntriesDataOptions) => dispatch(getMyEntriesData(options)),
});

/** The user's entries by contest, upcoming and completed, with the load of the closed ones. */
export const MyEntries = connect(makeMapStateToProps, mapDispatchToProps)(MyEntriesView);
