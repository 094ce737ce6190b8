/*
 * Looks up one card's contest and entry in the store by the ids in its own props, and hands them
 * to the view with the groups and logo address.
 */
import { connect } from 'react-redux';
import { buildAssetUri } from '../imageComposite/buildAssetUri';
import type { PlatformState } from '../../store/createPlatformStore';
import type { ContestRecord } from '../../store/records/ContestRecord';
import { EntryView, type EntryOwnProps, type EntryStoreProps } from './EntryView';

/**
 * Shared by all cards, so a contest that is not stored gives the same reference at each store
 * change; a new object each time would redraw the card.
 */
const NO_CONTEST: ContestRecord = {};

function mapStateToProps(state: PlatformState, own: EntryOwnProps): EntryStoreProps {
  const { entries, contests, config, assets } = state;
  if (!entries || !contests) return {};
  const groupId = config.groupId;
  if (!own.entryId) return { entries, groupId };
  const contest = contests[own.contestId] ?? NO_CONTEST;
  return {
    contest,
    entry: entries[own.contestId]?.[own.entryId],
    groupId,
    localGroupId: own.passPropsGroupId ?? groupId,
    myEntriesLogoUri: buildAssetUri({
      config,
      assets,
      handle: contest.extendedFields?.myEntriesLogo,
    }),
  };
}

/** One card of My Entries: the stored contest and entry it stands for; binds nothing. */
export const Entry = connect(mapStateToProps)(EntryView);
