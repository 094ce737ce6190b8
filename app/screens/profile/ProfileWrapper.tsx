/*
 * Connects the profile's data to its drawing and makes the screen pushable. Profile loads for the
 * halden tenant and hands its results to ProfileRp through a render function, while the wrapper
 * adds the background and the divider below. The screen can be a stack's first one or be pushed
 * with pushView, which supplies the top bar itself.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ENUMS, Profile } from '../../../core';
import { Navigation, type NavigationComponentProps } from '../../../platform/navigation';
import { profileSettingsButton } from '../../navigation/homeRoot';
import type { NavigationRoot } from '../../navigation/NavigationRoots';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { StandardHeader } from '../../navigation/StandardHeader';
import { PALETTE } from '../../theme';
import { NavBarDivider } from '../../viewkit';
import { PROFILE_TEST_IDS as IDS } from './profileTestIds';
import { ProfileRp } from './ProfileRp';

/** The screen "profileMain", the profile tab's first screen: the user box and the buttons. */
export class ProfileWrapper extends Component<NavigationComponentProps> {
  /** Pushes the profile onto `stack`, with the settings button in its top bar. */
  static pushView(stack: NavigationRoot): string {
    // The settings button gets the same stack as the push, so the settings open above this profile
    // and not on another tab's stack.
    return Navigation.push(stack, {
      component: {
        name: NavigationScreens.profile.main,
        options: StandardHeader({
          topBarOptions: { noBorder: false, rightButtons: [profileSettingsButton(stack)] },
        }),
      },
    });
  }

  override render(): ReactNode {
    return (
      <View style={styles.screen} testID={IDS.screen}>
        <Profile tenantId={ENUMS.tenantIds.halden}>
          {(args) => <ProfileRp {...this.props} {...args} />}
        </Profile>
        <NavBarDivider />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.background },
});
