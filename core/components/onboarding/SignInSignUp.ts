/*
 * Connects the log-in view to the platform store: the selected records supply what a log-in
 * request carries, and logIn sends it and puts the outcome into the store.
 */
import { connect } from 'react-redux';
import { AuthenticationNI } from '../../api/AuthenticationNI';
import type { LogInArgs } from '../../api/authenticationTypes';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import {
  setLocationFields,
  setOnboardingFields,
  type LocationRecord,
  type OnboardingState,
} from '../../store';
import { SignInSignUpView } from './SignInSignUpView';

const mapStateToProps = ({ onboarding, location, settings, config, referral }: PlatformState) => ({
  onboarding,
  location,
  settings,
  config,
  referral,
  ftue: settings.ftue,
});

const mapDispatchToProps = (dispatch: PlatformDispatch) => ({
  setFields: (fields: Partial<OnboardingState>) => dispatch(setOnboardingFields(fields)),
  setLocationFields: (fields: LocationRecord) => dispatch(setLocationFields(fields)),
  // The request finishes before anything is dispatched. The view checks the error of the value
  // dispatch returns, so a refusal travels this same path and the return must stay.
  logIn: async (args: LogInArgs) => dispatch(await AuthenticationNI.logIn(args)),
});

/** The sign-in choice: selects the onboarding, location, settings and configuration records. */
export const SignInSignUp = connect(mapStateToProps, mapDispatchToProps)(SignInSignUpView);
