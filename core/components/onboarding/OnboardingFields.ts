/*
 * Connects the view of an onboarding step to the platform store. Selected state reaches the view
 * as props, and user input goes back through the bound functions, each of which dispatches. The
 * view's operations read the fields through currentOnboarding at the moment they run, so a value
 * written just before a tap is used even when no render has followed it.
 */
import { connect } from 'react-redux';
import { AuthenticationNI } from '../../api/AuthenticationNI';
import type {
  PlatformDispatch,
  PlatformState,
  PlatformThunk,
} from '../../store/createPlatformStore';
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

/** The fields as the store holds them now, which a render may not have delivered yet. */
const readOnboarding: PlatformThunk<OnboardingState> = (_dispatch, getState) =>
  getState().onboarding;

const mapDispatchToProps = (dispatch: PlatformDispatch) => ({
  // Dispatching the thunk returns its own result, which makes this a synchronous read of the
  // store.
  currentOnboarding: () => dispatch(readOnboarding),
  setFields: (fields: Partial<OnboardingState>) => dispatch(setOnboardingFields(fields)),
  setLocationFields: (fields: LocationRecord) => dispatch(setLocationFields(fields)),
  setAskedNotifications: () => dispatch(setShowedNotificationPrompt()),
  setLastFCMTokenRefresh: () => dispatch(setRefreshedFCMToken()),
  setAskedLocation: () => dispatch(setShowedLocationPrompt()),
  // The view awaits the dispatched result and branches on its error, so this must keep returning
  // it.
  requestPhoneCode: (phone: string) => dispatch(AuthenticationNI.requestPhoneCode(phone)),
  setAccountCreated: () => dispatch(setCreatedAccount()),
  setupAgeBan: (ageBan: boolean) => dispatch(setAgeBan(ageBan)),
});

/** One onboarding step: selects the onboarding fields and binds the store writes of the steps. */
export const OnboardingFields = connect(mapStateToProps, mapDispatchToProps)(OnboardingFieldsView);
