import {
  Navigation,
  type BottomTabOptions,
  type LayoutRoot,
  type LayoutStack,
  type NavigationOptions,
  type TopBarButton,
} from '../../platform/navigation';
import { isIOS } from '../services/isIOS';
import { COLORS, FONTS, PALETTE } from '../theme';
import { NAVIGATION_IMAGES } from './navigationImages';
import { NAVIGATION_BOTTOM_TABS_ID, NavigationRoots, type NavigationRoot } from './NavigationRoots';
import { NAVIGATION_TEXTS } from './navigationTexts';
import { NavigationScreens } from './NavigationScreens';
import { StandardHeader, standardTitle } from './StandardHeader';

/** What the home root passes on to the lobby tab's screen. */
export interface GoToHomeArgs {
  /** Set when the home root follows a sign-up. */
  fromSignUp?: boolean;
}

/** The home tab's logo is drawn this much wider than on other screens. */
export const LOBBY_LOGO_SCALE = 1.1;

/** The id of the profile tab's settings button. */
export const PROFILE_SETTINGS_BUTTON_ID = 'profileSettingsIcon';

const SETTINGS_ICON_SIZE = 25;

/** Pushes the settings screen onto `stack`, the profile's by default, with the bottom tabs hidden. */
export function openProfileSettings(stack: NavigationRoot = NavigationRoots.profile): string {
  return Navigation.push(stack, {
    component: {
      name: NavigationScreens.profile.settings,
      options: StandardHeader({ additionalOptions: { bottomTabs: { visible: false } } }),
    },
  });
}

/**
 * One opener per stack, the same function each time: a layout built again is then equal to the
 * one before, so a root prepared in advance is the one shown.
 */
const settingsOpeners = new Map<NavigationRoot, () => void>();

function settingsOpener(stack: NavigationRoot): () => void {
  let opener = settingsOpeners.get(stack);
  if (!opener) {
    opener = () => void openProfileSettings(stack);
    settingsOpeners.set(stack, opener);
  }
  return opener;
}

/** The profile's top-bar button, which pushes the settings screen onto `stack`. */
export function profileSettingsButton(stack: NavigationRoot): TopBarButton {
  return {
    id: PROFILE_SETTINGS_BUTTON_ID,
    component: {
      name: NavigationScreens.common.iconButton,
      passProps: {
        iconName: 'settings',
        color: PALETTE.profile.settings.iconColor,
        iconSize: SETTINGS_ICON_SIZE,
        onPress: settingsOpener(stack),
        testID: 'profile.settingsButton',
        accessibilityLabel: NAVIGATION_TEXTS.settings,
      },
    },
  };
}

const tabLook = (text: string, icon: BottomTabOptions['icon']): BottomTabOptions => ({
  text,
  icon,
  selectedIconColor: COLORS.tabBarYellow,
  fontFamily: FONTS.stainlessCompBold,
});

function lobbyTabOptions(): NavigationOptions {
  return StandardHeader({
    topBarOptions: { title: standardTitle(LOBBY_LOGO_SCALE) },
    additionalOptions: {
      bottomTab: {
        text: NAVIGATION_TEXTS.tabs.lobby,
        // Android swaps the icon itself while the lobby lives; iOS draws the selected icon.
        icon: isIOS() ? NAVIGATION_IMAGES.homeInactive : NAVIGATION_IMAGES.homeActive,
        selectedIcon: NAVIGATION_IMAGES.homeActive,
        fontFamily: FONTS.stainlessCompBold,
      },
    },
  });
}

function profileTabOptions(): NavigationOptions {
  return StandardHeader({
    topBarOptions: {
      noBorder: false,
      rightButtons: [profileSettingsButton(NavigationRoots.profile)],
    },
    additionalOptions: {
      bottomTab: tabLook(NAVIGATION_TEXTS.tabs.profile, NAVIGATION_IMAGES.profile),
    },
  });
}

/** One tab: a stack named after the tab, whose first screen carries the tab's look. */
function tab(
  name: string,
  id: string,
  screenName: string,
  options: NavigationOptions,
  passProps?: Record<string, unknown>,
): { stack: LayoutStack } {
  return {
    stack: { id: name, children: [{ component: { id, name: screenName, passProps, options } }] },
  };
}

/** The home root: four bottom tabs, one stack each, each mounted when first opened. */
export function homeRoot({ fromSignUp }: GoToHomeArgs = {}): LayoutRoot {
  return {
    bottomTabs: {
      id: NAVIGATION_BOTTOM_TABS_ID,
      options: {
        layout: { backgroundColor: PALETTE.background, orientation: ['portrait'] },
        // A tab's screens mount when it is first opened, so a start loads only the lobby's.
        bottomTabs: { tabsAttachMode: 'onSwitchToTab' },
      },
      children: [
        tab(
          'Lobby',
          NavigationRoots.lobby,
          NavigationScreens.lobby.main,
          lobbyTabOptions(),
          fromSignUp === undefined ? undefined : { fromSignUp },
        ),
        tab(
          'Tracking',
          NavigationRoots.tracking,
          NavigationScreens.tracking.main,
          StandardHeader({
            additionalOptions: {
              bottomTab: tabLook(NAVIGATION_TEXTS.tabs.tracking, NAVIGATION_IMAGES.liveTracking),
            },
          }),
        ),
        tab(
          'My Entries',
          NavigationRoots.myEntries,
          NavigationScreens.myEntries.main,
          StandardHeader({
            additionalOptions: {
              bottomTab: tabLook(NAVIGATION_TEXTS.tabs.myEntries, NAVIGATION_IMAGES.myEntries),
            },
          }),
        ),
        tab(
          'Profile',
          NavigationRoots.profile,
          NavigationScreens.profile.main,
          profileTabOptions(),
        ),
      ],
    },
  };
}
