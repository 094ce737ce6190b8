export { FavoritesContainer } from './FavoritesContainer';
export {
  FavoritesView,
  type FavoriteCandidate,
  type FavoritesBoundProps,
  type FavoritesOwnProps,
  type FavoritesRenderArgs,
  type FavoritesState,
  type FavoritesStoreProps,
  type FavoritesViewProps,
} from './FavoritesView';
export { type ProfilePopupOptions, type ShowProfilePopup } from './profilePopups';
export { Profile } from './Profile';
export { type ProfileFavorite } from './profileFavorites';
export {
  ProfileView,
  type FavoriteRequest,
  type ProfileBoundProps,
  type ProfileOwnProps,
  type ProfileRenderArgs,
  type ProfileScreenRequest,
  type ProfileState,
  type ProfileStoreProps,
  type ProfileViewProps,
} from './ProfileView';
export { ProfileImage } from './ProfileImage';
export {
  ProfileImageView,
  type ProfileImageOwnProps,
  type ProfileImageRenderArgs,
  type ProfileImageViewProps,
} from './ProfileImageView';
export { Settings } from './Settings';
export {
  SettingsView,
  type SettingsBoundProps,
  type SettingsOwnProps,
  type SettingsRenderArgs,
  type SettingsStoreProps,
  type SettingsViewProps,
} from './SettingsView';
export { UserVerification } from './UserVerification';
export {
  UserVerificationView,
  type UserVerificationForm,
  type UserVerificationOwnProps,
  type UserVerificationRenderArgs,
  type UserVerificationViewProps,
} from './UserVerificationView';
export { Withdrawal } from './Withdrawal';
export {
  WithdrawalView,
  type WithdrawalOwnProps,
  type WithdrawalRenderArgs,
  type WithdrawalViewProps,
} from './WithdrawalView';
export { ChangeUsername } from './ChangeUsername';
export {
  ChangeUsernameView,
  type ChangeUsernameOwnProps,
  type ChangeUsernameRenderArgs,
} from './ChangeUsernameView';
export { handleReferralLink } from './handleReferralLink';
export { HallOfFame } from './HallOfFame';
export {
  HallOfFameView,
  type HallOfFameOwnProps,
  type HallOfFameRenderArgs,
} from './HallOfFameView';
export { LocationUpdate } from './LocationUpdate';
export {
  LocationUpdateView,
  type LocationUpdateOwnProps,
  type LocationUpdateRenderArgs,
  type VenueContestPush,
  type VenuePopupOptions,
} from './LocationUpdateView';
export { updateUsername, type UsernameChange, type UsernameResult } from './updateUsername';
