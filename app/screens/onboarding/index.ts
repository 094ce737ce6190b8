export { OnboardingFieldsMobile, type OnboardingFieldsMobileProps } from './OnboardingFieldsMobile';
export {
  OnboardingFieldsWrapper,
  type OnboardingFieldsWrapperProps,
} from './OnboardingFieldsWrapper';
export {
  pushOnboardingFields,
  pushSignInSignUp,
  type OnboardingFieldsPush,
  type SignInSignUpPush,
} from './onboardingPushes';
export { SignInSignUpMobile, type SignInSignUpMobileProps } from './SignInSignUpMobile';
export { SignInSignUpWrapper, type SignInSignUpWrapperProps } from './SignInSignUpWrapper';
