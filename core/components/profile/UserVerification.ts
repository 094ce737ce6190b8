import { connect } from 'react-redux';
import { UserNI } from '../../api/UserNI';
import type { PlatformState } from '../../store/createPlatformStore';
import {
  UserVerificationView,
  type UserVerificationBoundProps,
  type UserVerificationStoreProps,
} from './UserVerificationView';

const mapStateToProps = (state: PlatformState): UserVerificationStoreProps => ({
  userId: state.authentication?.userId,
});

const mapDispatchToProps = (): UserVerificationBoundProps => ({
  // The answer is not stored: a verified account shows only in the next withdrawal.
  handleSubmit: (body, userId) => UserNI.submitIdentityVerificationRequest(body, userId ?? ''),
});

/** The identity-verification form of the signed-in user, with its one request. */
export const UserVerification = connect(mapStateToProps, mapDispatchToProps)(UserVerificationView);
