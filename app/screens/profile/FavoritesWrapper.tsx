import { FavoritesContainer, ENUMS } from '../../../core';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { showFavoritesError } from './favoritesTexts';
import { FavoritesRp } from './FavoritesRp';

export interface FavoritesWrapperProps extends NavigationComponentProps {
  /** Shows the favourites error popup; the profile's own when given. */
  readonly toggleError?: () => void;
  readonly [prop: string]: unknown;
}

/**
 * The modal screen "favorites": the series' drivers, of which a tap makes the favourite. Opened
 * with `openGenericModal`; its close button, or a pick, dismisses it.
 */
export function FavoritesWrapper(props: FavoritesWrapperProps) {
  const toggleError = props.toggleError ?? showFavoritesError;
  return (
    <FavoritesContainer league={ENUMS.leagues.trovane} type={ENUMS.favoriteTypes.player}>
      {(args) => <FavoritesRp {...props} toggleError={toggleError} {...args} />}
    </FavoritesContainer>
  );
}
