/**
 * The test ids of the onboarding screens: the screens, their component tests and the journeys' page objects use these.
 */
export const ONBOARDING_TEST_IDS = {
  checkMark: 'checkMark',
  age: {
    view: 'onboarding.age',
    continue: 'onboarding.age.continue',
    picker: 'onboarding.age.picker',
  },
  emailPassword: {
    view: 'onboarding.emailPassword',
    confirmHint: 'onboarding.emailPassword.confirmHint',
    confirmPassword: 'onboarding.emailPassword.confirmPassword',
    continue: 'onboarding.emailPassword.continue',
    email: 'onboarding.emailPassword.email',
    emailHint: 'onboarding.emailPassword.emailHint',
    forgotPassword: 'onboarding.emailPassword.forgotPassword',
    password: 'onboarding.emailPassword.password',
    passwordHint: 'onboarding.emailPassword.passwordHint',
  },
  forgotPassword: {
    view: 'onboarding.forgotPassword',
    email: 'onboarding.forgotPassword.email',
    emailHint: 'onboarding.forgotPassword.emailHint',
    submit: 'onboarding.forgotPassword.submit',
  },
  header: {
    view: 'onboarding.header',
    logo: 'onboarding.header.logo',
    logoBox: 'onboarding.header.logoBox',
    picture: 'onboarding.header.picture',
  },
  location: {
    view: 'onboarding.location',
    continue: 'onboarding.location.continue',
    loading: 'onboarding.location.loading',
  },
  notifications: {
    view: 'onboarding.notifications',
    accept: 'onboarding.notifications.accept',
    decline: 'onboarding.notifications.decline',
    loading: 'onboarding.notifications.loading',
  },
  providers: {
    view: 'onboarding.providers',
    email: 'onboarding.providers.email',
    facebook: 'onboarding.providers.facebook',
    google: 'onboarding.providers.google',
  },
  resetPassword: {
    view: 'onboarding.resetPassword',
    confirmHint: 'onboarding.resetPassword.confirmHint',
    confirmPassword: 'onboarding.resetPassword.confirmPassword',
    password: 'onboarding.resetPassword.password',
    passwordHint: 'onboarding.resetPassword.passwordHint',
    submit: 'onboarding.resetPassword.submit',
  },
  scrollSafeGuard: 'onboarding.scrollSafeGuard',
  signInSignUp: 'onboarding.signInSignUp',
  terms: {
    view: 'onboarding.terms',
    checkbox: 'onboarding.terms.checkbox',
    disclaimer: 'onboarding.terms.disclaimer',
    marketingCheckbox: 'onboarding.terms.marketingCheckbox',
    marketingPrivacyPolicy: 'onboarding.terms.marketingPrivacyPolicy',
    privacyPolicy: 'onboarding.terms.privacyPolicy',
    termsOfUse: 'onboarding.terms.termsOfUse',
  },
  username: {
    view: 'onboarding.username',
    continue: 'onboarding.username.continue',
    hint: 'onboarding.username.hint',
    input: 'onboarding.username.input',
  },
  verifyPasswordReset: {
    view: 'onboarding.verifyPasswordReset',
    code: 'onboarding.verifyPasswordReset.code',
    submit: 'onboarding.verifyPasswordReset.submit',
  },
  welcome: {
    view: 'onboarding.welcome',
    logIn: 'onboarding.welcome.logIn',
    signUp: 'onboarding.welcome.signUp',
  },
  /** The step view of the onboarding-fields screen, by step name. */
  step: (screen: string) => `onboarding.step.${screen}`,
  /** The busy indicator that stands in a button while its request runs. */
  busy: (buttonTestID: string) => `${buttonTestID}.busy`,
} as const;
