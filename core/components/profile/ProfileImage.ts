/*
 * Connects the signed-in user's id and picture, and the dispatching upload, to a view that hands
 * both to its render function.
 */
import { connect } from 'react-redux';
import { UserNI } from '../../api/UserNI';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import {
  ProfileImageView,
  type ProfileImageBoundProps,
  type ProfileImageStoreProps,
} from './ProfileImageView';

const NO_USER: ProfileImageStoreProps = {};

/**
 * A new object per run is harmless: connect compares the fields shallowly, so an unchanged id and
 * image redraw nothing.
 */
const mapStateToProps = ({ user }: PlatformState): ProfileImageStoreProps =>
  user ? { userId: user._id, image: user.profile?.image } : NO_USER;

const mapDispatchToProps = (dispatch: PlatformDispatch): ProfileImageBoundProps => ({
  uploadProfilePicture: (form, userId) => dispatch(UserNI.uploadProfilePicture(form, userId)),
});

/** The signed-in user's picture and its upload, for the profile's user box. */
export const ProfileImage = connect(mapStateToProps, mapDispatchToProps)(ProfileImageView);
