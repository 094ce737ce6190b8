export { AgeBanView } from './AgeBanView';
export {
  CLOSE_VIDEO_BUTTON_ID,
  FullscreenVideoPlayer,
  type FullscreenVideoPlayerProps,
} from './FullscreenVideoPlayer';
export { NotConnectedView, RETRY_DELAY_MS, type NotConnectedViewProps } from './NotConnectedView';
export { storeName, SYSTEM_SCREEN_TEXTS } from './systemScreenTexts';
export { UpdateAppView, type UpdateAppViewProps } from './UpdateAppView';
export { VantorSportsSplashView, type VantorSportsSplashViewProps } from './VantorSportsSplashView';
