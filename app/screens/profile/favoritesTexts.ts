import { i18n } from '../../../core';
import { showOverlayPopup } from '../../navigation/overlays';

/** The favourite-driver texts, from the string table. */
export const favoritesTexts = {
  pickFavoriteDriver: () => i18n.t('profile.favorites.pickFavoriteDriver'),
  error: () => i18n.t('profile.favorites.error'),
  ok: () => i18n.t('ok'),
} as const;

/** The popup of a favourite that could not be stored. */
export function showFavoritesError(): void {
  showOverlayPopup({ content: favoritesTexts.error(), okButtonLabel: favoritesTexts.ok() });
}
