export {
  getHostSettings,
  setHostSettings,
  readHostSettings,
  type HostSettings,
  type SimulatedOS,
} from './host/hostSettings';
export { PlatformLayers } from './layers/PlatformLayers';
export type { PermissionStatus } from './permissions/PermissionStatus';

export { getStorage, installStorage } from './storage/storageFacility';
export type { KeyValueStorage } from './storage/KeyValueStorage';
export { getSecureStorage, installSecureStorage } from './secureStorage/secureStorageFacility';
export type { SecureStorage } from './secureStorage/SecureStorage';
export { getDevice, installDevice } from './device/deviceFacility';
export { currentOS } from './device/simulatedOS';
export { installSimulatedPlatform } from './device/simulatedPlatform';
export type { Device, DeviceDimensions } from './device/Device';
export { getAppState, installAppState } from './appState/appStateFacility';
export type { AppStateSource, AppStateStatus, Subscription } from './appState/AppStateSource';
export { getReachability, installReachability } from './reachability/reachabilityFacility';
export type { Reachability, ReachabilityState } from './reachability/Reachability';
export { getLinking, installLinking } from './linking/linkingFacility';
export { APP_SCHEME, LinkingError, type Linking } from './linking/Linking';
export { getClipboard, installClipboard } from './clipboard/clipboardFacility';
export type { Clipboard } from './clipboard/Clipboard';
export { getPush, installPush } from './push/pushFacility';
export type { Push, PushMessage, NotificationPermissionOptions } from './push/Push';
export { getLocation, installLocation } from './location/locationFacility';
export {
  LOCATION_PERMISSION,
  LocationError,
  type Location,
  type LocationPermission,
  type Position,
  type PositionRequest,
} from './location/Location';
export { getTracking, installTracking } from './tracking/trackingFacility';
export type { Tracking } from './tracking/Tracking';
export { getOta, installOta } from './ota/otaFacility';
export {
  CheckFrequency,
  InstallMode,
  SyncStatus,
  type OverTheAirUpdates,
  type PackageMetadata,
  type RemotePackage,
  type SyncOptions,
} from './ota/OverTheAirUpdates';
export { getCrashReporter, installCrashReporter } from './crash/crashFacility';
export type { Breadcrumb, CrashReporter, CrashUser } from './crash/CrashReporter';
export { getMessenger, installMessenger } from './messenger/messengerFacility';
export type { MessengerUser, SupportMessenger } from './messenger/SupportMessenger';
export { getAttribution, installAttribution } from './attribution/attributionFacility';
export type { Attribution, AttributionEvent, LinkParams } from './attribution/Attribution';
export { getSocialSignIn, installSocialSignIn } from './socialSignIn/socialSignInFacility';
export {
  GoogleSignInCode,
  GoogleSignInError,
  type FacebookLogin,
  type GoogleSignIn,
  type SocialSignIn,
} from './socialSignIn/SocialSignIn';
export { getPhotoPicker, installPhotoPicker } from './photoPicker/photoPickerFacility';
export {
  PICK_CANCELLED_MESSAGE,
  type PhotoPicker,
  type PickedImage,
  type PickerOptions,
} from './photoPicker/PhotoPicker';
export { getVideo, installVideo } from './video/videoFacility';
export { VideoPlayer, type VideoPlayerProps } from './video/VideoPlayer';
export type { FullScreenVideoResult, VideoModule, VideoSource } from './video/Video';
