/*
 * Connects the username view to the store: the user's id and current name go in as props, and the
 * view's request goes out as a dispatched `updateUsername`, whose result returns to the view's
 * caller.
 */
import { connect } from 'react-redux';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import {
  ChangeUsernameView,
  type ChangeUsernameBoundProps,
  type ChangeUsernameStoreProps,
} from './ChangeUsernameView';
import { updateUsername } from './updateUsername';

const mapStateToProps = ({ user }: PlatformState): ChangeUsernameStoreProps =>
  user ? { userId: user._id, username: user.profile?.username } : {};

const mapDispatchToProps = (dispatch: PlatformDispatch): ChangeUsernameBoundProps => ({
  updateUsername: (change) => dispatch(updateUsername(change)),
});

/** The signed-in user's name and the change to a new one. */
export const ChangeUsername = connect(mapStateToProps, mapDispatchToProps)(ChangeUsernameView);
