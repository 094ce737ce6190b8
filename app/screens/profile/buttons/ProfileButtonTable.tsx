import type { ReactNode } from 'react';
import { getLinking } from '../../../../platform/linking/linkingFacility';
import { getStorage } from '../../../../platform/storage/storageFacility';
import { NavigationRoots } from '../../../navigation/NavigationRoots';
import { NavigationScreens } from '../../../navigation/NavigationScreens';
import { openGenericModal, showOverlayPopup } from '../../../navigation/overlays';
import { logout, logoutWith } from '../../../startup/logout';
import { profileButtonTexts as TEXTS } from '../profileButtonTexts';
import { PROFILE_IMAGES } from '../profileImages';
import { pushHallOfFame } from '../pushHallOfFame';
import { pushWithdrawal } from '../pushWalletScreens';
import { BestScoreTile, bestScoreLabel } from './BestScoreTile';
import { showContactMethods } from './contactSupport';
import { DynamicButtonContent } from './DynamicButtonContent';
import { FavoriteDriverTile, favoriteDriverLabel } from './FavoriteDriverTile';
import type { ProfileButtonProps } from './profileButtonProps';

/** One app-specific button: its body, its press and whether it takes taps. */
export interface ProfileButtonEntry {
  /** A fixed body, or one drawn from the button's props. */
  readonly component: ReactNode | ((props: ProfileButtonProps) => ReactNode);
  readonly onPress: (props: ProfileButtonProps) => void;
  readonly disabled: boolean;
  /** What the button says to assistive technology. */
  readonly accessibilityLabel: (props: ProfileButtonProps) => string;
}

/** A fixed body: a label of the string table (or fixed text) and one of the app's icons. */
function fixedEntry(
  id: string,
  text: string,
  onPress: (props: ProfileButtonProps) => void,
  icon?: { source: { uri: string }; position: 'left' | 'bottom' },
): ProfileButtonEntry {
  return {
    component: (
      <DynamicButtonContent
        text={text}
        icon={icon?.source}
        iconPosition={icon?.position ?? 'left'}
        idKey={id}
      />
    ),
    onPress,
    disabled: false,
    accessibilityLabel: () => TEXTS.label(text).trim(),
  };
}

/** The withdrawal form for a balance, or the popup that there is nothing to withdraw. */
function withdrawFunds({ balance }: ProfileButtonProps): void {
  if (balance) {
    pushWithdrawal(NavigationRoots.profile, balance);
    return;
  }
  showOverlayPopup({ content: TEXTS.noFunds(balance ?? 0), okButtonLabel: TEXTS.noFundsOk });
}

/** The settings screen's log-out with its own operation; anywhere else, the app's. */
function logOutPressed({ logOut, config }: ProfileButtonProps): void {
  if (logOut) logoutWith(logOut, config);
  else logout();
}

/**
 * The app's own profile buttons by component id. A server component naming an id that is not
 * here draws nothing; so do "dynamicButton" and "dynamicAd", which have no body of their own.
 */
export const ProfileButtonTable: Readonly<Record<string, ProfileButtonEntry>> = {
  favoriteDriver: {
    component: (props) => <FavoriteDriverTile {...props} />,
    onPress: (props) => openGenericModal(NavigationScreens.profile.favorites, { ...props }),
    disabled: false,
    accessibilityLabel: favoriteDriverLabel,
  },
  bestScore: {
    component: (props) => <BestScoreTile {...props} />,
    onPress: () => undefined,
    disabled: true,
    accessibilityLabel: bestScoreLabel,
  },
  contactSupport: fixedEntry(
    'contactSupport',
    TEXTS.contactSupport,
    ({ user }) => showContactMethods(user),
    { source: PROFILE_IMAGES.contact, position: 'left' },
  ),
  withdrawFunds: fixedEntry('withdrawFunds', TEXTS.withdraw, withdrawFunds, {
    source: PROFILE_IMAGES.withdraw,
    position: 'left',
  }),
  clearAsyncStorage: fixedEntry('clearAsyncStorage', TEXTS.clearStorage, () => {
    void getStorage()
      .clear()
      .catch(() => undefined);
  }),
  rateApp2: fixedEntry(
    'rateApp2',
    TEXTS.rateOnAppStore,
    ({ rateLink }) => {
      if (!rateLink) return;
      void getLinking()
        .openURL(rateLink)
        .catch(() => undefined);
    },
    { source: PROFILE_IMAGES.rate, position: 'bottom' },
  ),
  logout: fixedEntry('logout', TEXTS.logOut, logOutPressed),
  hallOfFame: fixedEntry('hallOfFame', TEXTS.hallOfFame, () => {
    pushHallOfFame(NavigationRoots.profile);
  }),
};
