export { BottomTabsComponent } from './BottomTabsComponent';
export { DatePicker, dateFieldValue, pickedDateText, type DatePickerProps } from './DatePicker';
export { cssLinearGradient, type GradientPoint, type GradientSpec } from './cssLinearGradient';
export { GenericHeaderView, type GenericHeaderViewProps } from './GenericHeaderView';
export { GradientBackground, type GradientBackgroundProps } from './GradientBackground';
export {
  GrowingSectionList,
  type GrowingSection,
  type GrowingSectionListProps,
} from './GrowingSectionList';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { InlineLink, type InlineLinkProps } from './InlineLink';
export { imageAddress, imageResizeMode, type ImageRecord } from './imageAddress';
export { KeyboardSpacer, keyboardHeight, type KeyboardSpacerProps } from './KeyboardSpacer';
export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { LineIcon, LINE_ICON_FAMILY, loadLineIconFont } from './lineIcons';
export { measureImage, type ImageSize } from './measureImage';
export { MaskedGradientWrapper, type MaskedGradientWrapperProps } from './MaskedGradientWrapper';
export { NavBarDivider, type NavBarDividerProps } from './NavBarDivider';
export { OptionPicker, type OptionPickerProps, type PickerOption } from './OptionPicker';
export { Popup } from './popup/Popup';
export type { PopupOptions, PopupSegment } from './popup/PopupOptions';
export { POPUP_FADE, PopupWrapper, type PopupWrapperProps } from './popup/PopupWrapper';
export { SpinnerView, type SpinnerViewProps } from './SpinnerView';
export { TrovaneTitleBar, type TrovaneTitleBarProps } from './TrovaneTitleBar';
export { VantorButton, type VantorButtonProps } from './VantorButton';
export {
  VantorFastImage,
  VantorFastImageView,
  type VantorFastImageOwnProps,
} from './VantorFastImage';
export {
  registerViewKitScreens,
  VIEW_KIT_SCREEN_NAMES,
  viewKitScreens,
  type ViewKitScreen,
} from './viewKitScreens';
export { VIEW_KIT_IMAGES } from './viewKitImages';
export { VIEW_KIT_TEXTS } from './viewKitTexts';
export { WebViewWrapper, type WebViewWrapperProps } from './WebViewWrapper';
export {
  TabPager,
  type PagerPage,
  type PagerTabBarProps,
  type TabPagerHandle,
  type TabPagerProps,
} from './TabPager';
