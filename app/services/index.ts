export { isIOS } from './isIOS';
export { getDeviceDimensions } from './getDeviceDimensions';
export { getFirstInstallTimestamp } from './getFirstInstallTimestamp';
export { ADVERTISING_ID_WAIT_MS, getDeviceInfo, type DeviceInfo } from './getDeviceInfo';
export { DeepLinkImage, type DeepLinkImageProps } from './DeepLinkImage';
export {
  CodePushManager,
  type DismissPopup,
  type ShowPopup,
  type SyncAppArgs,
  type SyncAppOutcome,
  type UpdateContext,
} from './CodePushManager';
export { CODE_PUSH_TEXTS } from './codePushTexts';
export {
  EventSourceAdapter,
  type EventSourceListenerEntry,
  type PlatformEventSource,
  type PlatformEventSourceClass,
} from './EventSourceAdapter';
