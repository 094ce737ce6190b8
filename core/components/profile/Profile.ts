import { connect } from 'react-redux';
import { ConfigNI } from '../../api/ConfigNI';
import { getScreen } from '../../api/getScreen';
import { UserNI } from '../../api/UserNI';
import { ENUMS } from '../../common/ENUMS';
import { memoizeLast } from '../../common/memoizeLast';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import { profileFavorites } from './profileFavorites';
import { ProfileView, type ProfileBoundProps, type ProfileStoreProps } from './ProfileView';

/** One selector per container: the favourites are built again only when their sources change. */
function makeMapStateToProps() {
  const favorites = memoizeLast(profileFavorites);
  return (state: PlatformState): ProfileStoreProps => {
    const config = state.config ?? {};
    const screens = config.screens ?? {};
    const screenId = screens.profileId;
    const user = state.user ?? null;
    return {
      userId: state.authentication?.userId,
      user,
      profileVersion: screens.profile,
      version: screens.profile,
      screenId,
      screen: screenId ? state.screens?.[screenId] : undefined,
      components: state.profile?.components ?? [],
      favorites: favorites(user?.details?.favorites, state.players, state.teams),
      urls: config.urls,
      bestScores: user?.details?.bestScores,
      zip: state.location?.zipCode,
    };
  };
}

const mapDispatchToProps = (dispatch: PlatformDispatch): ProfileBoundProps => ({
  getUser: async ({ userId }) => {
    const result = await dispatch(UserNI.getUser({ userId, view: ENUMS.views.private }));
    return result.error ? { error: result.error } : { user: result.user };
  },
  getReferralLink: (userId) => UserNI.getReferralLink(userId),
  getProfileConfig: async (version, tenantId) =>
    dispatch(await ConfigNI.getProfileConfig(version, tenantId)),
  getFavorite: ({ favoriteId, type }) => dispatch(UserNI.getFavorite({ favoriteId, type })),
  getScreen: (request) => dispatch(getScreen(request)),
});

/**
 * The profile tab's container: the signed-in user, the favourites with their records and the
 * server's profile components, with the operations that load them. Its view loads them on
 * mount and whenever the zip code changes.
 */
export const Profile = connect(makeMapStateToProps, mapDispatchToProps)(ProfileView);
