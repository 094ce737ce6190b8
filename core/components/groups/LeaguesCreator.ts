/*
 * Connects `CreatorView` to the store: the league form and the user come from the state, and the
 * operations go out as dispatched actions. The view wraps `createGroup` with its spinner and error
 * popup and hands the other operations on as they are.
 */
import { connect } from 'react-redux';
import { acceptInvite, createGroup, editGroup, uploadGroupImage } from '../../api/groupOperations';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import { setCreatorFields } from '../../store/groupsActions';
import { storedGroup } from '../../store/slices/groups';
import {
  CreatorView,
  type CreatorBoundProps,
  type CreatorOwnProps,
  type CreatorStoreProps,
} from './CreatorView';

const NO_CREATOR: CreatorStoreProps = { creatorFields: null };

function mapStateToProps(state: PlatformState, own: CreatorOwnProps): CreatorStoreProps {
  const { groups, user } = state;
  if (!groups || !user) return NO_CREATOR;
  // `createdGroup` becomes null without a `groupId`, with an empty one and for a league that is
  // not stored, so with a user present it is a record or null, never undefined.
  return {
    creatorFields: groups.groupCreator,
    userId: user._id,
    createdGroup: (own.groupId && storedGroup(groups, own.groupId)) || null,
  };
}

const mapDispatchToProps = (dispatch: PlatformDispatch): CreatorBoundProps => ({
  setCreatorFields: (fields) => dispatch(setCreatorFields(fields)),
  createGroup: (fields) => dispatch(createGroup(fields)),
  joinGroup: (args) => dispatch(acceptInvite(args)),
  editGroup: (args) => dispatch(editGroup(args)),
  uploadGroupImage: (args) => dispatch(uploadGroupImage(args)),
});

/** Creating a league, joining one by invite, editing one and uploading its logo. */
export const LeaguesCreator = connect(mapStateToProps, mapDispatchToProps)(CreatorView);
