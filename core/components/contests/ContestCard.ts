import { connect } from 'react-redux';
import type { PlatformState } from '../../store/createPlatformStore';
import type { EntryRecord } from '../../store/records/EntryRecord';
import { storedGroup } from '../../store/slices/groups';
import {
  type ContestCardOwnProps,
  type ContestCardStoreProps,
  ContestCardView,
} from './ContestCardView';

const NO_ENTRIES: readonly EntryRecord[] = [];

/** The entry of the current group, or the first entry when no group is current. */
function currentEntryOf(
  entries: readonly EntryRecord[],
  currentGroupId: string | undefined,
): string | undefined {
  if (!currentGroupId) return entries[0]?._id;
  return entries.find((entry) => entry.groupIds?.includes(currentGroupId))?._id;
}

/**
 * One selector per card: the entry list is rebuilt only when the contest's entry map changes,
 * so a card does not redraw for every store change.
 */
function makeMapStateToProps() {
  let lastMap: unknown = null;
  let lastList: readonly EntryRecord[] = NO_ENTRIES;
  const entriesOf = (map: Readonly<Record<string, EntryRecord>> | undefined) => {
    if (map !== lastMap) {
      lastMap = map;
      // The map's own order, unsorted: the first entry is the one the card edits.
      lastList = map ? Object.values(map) : NO_ENTRIES;
    }
    return lastList;
  };
  return (state: PlatformState, { contestId }: ContestCardOwnProps): ContestCardStoreProps => {
    const entries = entriesOf(state.entries[contestId]);
    const currentGroupId = state.ui.currentGroupId;
    return {
      contest: state.contests[contestId],
      entries,
      groupId: state.config.groupId,
      appStoreUrl: state.config.urls?.appStoreUrl,
      group: currentGroupId ? storedGroup(state.groups, currentGroupId) : undefined,
      currentGroupId,
      currentEntryId: currentEntryOf(entries, currentGroupId),
    };
  };
}

/** One contest's card: selects the contest, the user's entries in it and the groups; binds nothing. */
export const ContestCard = connect(makeMapStateToProps)(ContestCardView);
