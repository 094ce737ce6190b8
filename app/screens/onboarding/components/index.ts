export { DiagonalGradient } from './DiagonalGradient';
export { headerLayout, SMALL_HEADER_WIDTH, type HeaderLayout } from './headerLayout';
export { ONBOARDING_CHECK_BOX } from './onboardingCheckBox';
export { ONBOARDING_IMAGES } from './onboardingImages';
export { ScrollSafeGuard } from './ScrollSafeGuard';
export { TermsBox, type TermsBoxProps } from './TermsBox';
export { showTermsPopup, termsPopupOptions, type TermsPopupOptions } from './termsPopup';
export { VantorCheckBox, type VantorCheckBoxProps } from './VantorCheckBox';
