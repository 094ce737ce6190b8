import { connect } from 'react-redux';
import { UserNI } from '../../api/UserNI';
import { memoizeLast } from '../../common/memoizeLast';
import { localError } from '../../networking';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import {
  FavoritesView,
  type FavoritesBoundProps,
  type FavoritesOwnProps,
  type FavoritesStoreProps,
} from './FavoritesView';
import { favoriteCandidates, favoriteIdOf } from './selectFavorites';

const NO_SELECTION: FavoritesStoreProps = {};

/** One selector per container: the candidates are sorted again only when their map changes. */
function makeMapStateToProps() {
  const candidates = memoizeLast(favoriteCandidates);
  return (state: PlatformState, { league, type }: FavoritesOwnProps): FavoritesStoreProps => {
    if (!league || !type) return NO_SELECTION;
    const user = state.user ?? undefined;
    return {
      user,
      favoriteId: favoriteIdOf(user, league, type),
      favorites: candidates(state.players, state.teams, type),
    };
  };
}

const mapDispatchToProps = (
  dispatch: PlatformDispatch,
  { league = '', type = '' }: FavoritesOwnProps,
): FavoritesBoundProps => ({
  setFavorite: async ({ user, favoriteId }) =>
    user
      ? dispatch(UserNI.setFavorite({ user, league, type, favoriteId }))
      : { error: localError(2) },
  getFavorites: () => dispatch(UserNI.getFavorites({ type, league })),
});

/**
 * The favourite of one league and type: the user's current one, the candidates the store
 * holds, their load and the pick. The app uses it for the series' drivers.
 */
export const FavoritesContainer = connect(makeMapStateToProps, mapDispatchToProps)(FavoritesView);
