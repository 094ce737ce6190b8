import { Component, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import { ENUMS, Lobby } from '../../../core';
import { Navigation, type NavigationComponentProps } from '../../../platform/navigation';
import { CheckFrequency } from '../../../platform/ota/OverTheAirUpdates';
import { getOta } from '../../../platform/ota/otaFacility';
import { NAVIGATION_IMAGES } from '../../navigation/navigationImages';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { showOverlayPopup } from '../../navigation/overlays';
import { ScreenShownProvider } from '../../navigation/ScreenShown';
import { isIOS } from '../../services/isIOS';
import { NavBarDivider } from '../../viewkit';
import { contestSort } from './lobbyHelpers';
import { LobbyMobile } from './LobbyMobile';

const CONTEST_LABELS = [ENUMS.contestLabels.tavrel];
const LOBBY_TAB = 0;

type TabSubscription = ReturnType<
  ReturnType<typeof Navigation.events>['registerBottomTabSelectedListener']
>;

/**
 * The screen "lobbyMain", the home tab's first screen: the lobby container with the tenant's
 * order, drawn by the lobby screen. The update service checks only when the lobby asks. On
 * Android the lobby tab's icon follows its selection.
 */
export class LobbyWrapper extends Component<NavigationComponentProps> {
  private tabSubscription: TabSubscription | null = null;

  override componentDidMount(): void {
    getOta().setCheckFrequency(CheckFrequency.MANUAL);
    if (isIOS()) return;
    this.tabSubscription = Navigation.events().registerBottomTabSelectedListener(
      ({ selectedTabIndex, unselectedTabIndex }) => {
        if (selectedTabIndex === LOBBY_TAB) this.setTabIcon(NAVIGATION_IMAGES.homeActive);
        else if (unselectedTabIndex === LOBBY_TAB) this.setTabIcon(NAVIGATION_IMAGES.homeInactive);
      },
    );
  }

  override componentWillUnmount(): void {
    this.tabSubscription?.remove();
    this.tabSubscription = null;
  }

  private setTabIcon(icon: typeof NAVIGATION_IMAGES.homeActive): void {
    Navigation.mergeOptions(NavigationRoots.lobby, { bottomTab: { icon } });
  }

  override render(): ReactNode {
    return (
      <View style={styles.screen}>
        {/* The cards' countdowns tick only while the lobby is on screen. */}
        <ScreenShownProvider componentId={this.props.componentId}>
          <Lobby
            tenantId={ENUMS.tenantIds.halden}
            tenantContestSort={contestSort}
            contestLabels={CONTEST_LABELS}
            // The entries of contests under way are read too, so My Entries can follow them live.
            getEntriesForContest={false}
            showPopup={showOverlayPopup}
          >
            {(args) => <LobbyMobile {...args} componentId={this.props.componentId} />}
          </Lobby>
        </ScreenShownProvider>
        <NavBarDivider />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
