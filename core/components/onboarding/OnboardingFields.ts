import { connect } from 'react-redux';
import { AuthenticationNI } from '../../api/AuthenticationNI';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import {
  setAgeBan,
  setCreatedAccount,
  setLocationFields,
  setOnboardingFields,
  setRefreshedFCMToken,
  setShowedLocationPrompt,
  setShowedNotificationPrompt,
  type LocationRecord,
  type OnboardingState,
} from '../../store';
import { OnboardingFieldsView } from './OnboardingFieldsView';

const mapStateToProps = ({
  onboarding,
  settings,
  authentication,
  referral,
  config,
}: PlatformState) => ({
  onboarding,
  clientSessionId: settings.clientSessionId,
  userId: authentication.userId,
  referral,
  urls: config.urls,
});

const mapDispatchToProps = (dispatch: PlatformDispatch) => ({
  setFields: (fields: Partial<OnboardingState>) => dispatch(setOnboardingFields(fields)),
  setLocationFields: (fields: LocationRecord) => dispatch(setLocationFields(fields)),
  setAskedNotifications: () => dispatch(setShowedNotificationPrompt()),
  setLastFCMTokenRefresh: () => dispatch(setRefreshedFCMToken()),
  setAskedLocation: () => dispatch(setShowedLocationPrompt()),
  requestPhoneCode: (phone: string) => dispatch(AuthenticationNI.requestPhoneCode(phone)),
  setAccountCreated: () => dispatch(setCreatedAccount()),
  setupAgeBan: (ageBan: boolean) => dispatch(setAgeBan(ageBan)),
});

/** One onboarding step: selects the onboarding fields and binds the store writes of the steps. */
export const OnboardingFields = connect(mapStateToProps, mapDispatchToProps)(OnboardingFieldsView);
