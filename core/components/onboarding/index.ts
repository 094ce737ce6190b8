export { buttonTextGenerator, getIconSize } from './buttonTextGenerator';
export { loginCoordinates } from './loginCoordinates';
export { OnboardingFields } from './OnboardingFields';
export {
  OnboardingFieldsView,
  USERNAME_EXISTS_TITLE,
  type DirectReset,
  type OnboardingFieldsOperations,
  type OnboardingFieldsOwnProps,
  type OnboardingFieldsRenderArgs,
  type OnboardingFieldsState,
  type OnboardingFieldsStoreProps,
  type OnboardingFieldsViewProps,
  type ShowResponseArgs,
} from './OnboardingFieldsView';
export { postOnboardingFunnel, type OnboardingFunnelStep } from './onboardingFunnel';
export { OnboardingHelpers } from './OnboardingHelpers';
export type {
  GoToHomeArgs,
  OnboardingPopupOptions,
  ShowOnboardingPopup,
  TryLogin,
  TryLoginOptions,
} from './onboardingTypes';
export { oneAtATime, type Exclusive } from '../../common/oneAtATime';
export { SignInSignUp } from './SignInSignUp';
export {
  LOG_IN_ERROR_BUTTON,
  SignInSignUpView,
  type SignInSignUpOwnProps,
  type SignInSignUpRenderArgs,
  type SignInSignUpState,
  type SignInSignUpStoreProps,
  type SignInSignUpViewProps,
} from './SignInSignUpView';
export { signUpLogInAuthentication, storedAuthentication } from './signUpLogIn';
