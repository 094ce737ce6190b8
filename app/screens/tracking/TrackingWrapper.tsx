import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ENUMS, TrackingContainer, TrackingContest, type TrackingRenderArgs } from '../../../core';
import { getAppState } from '../../../platform/appState/appStateFacility';
import {
  Navigation,
  type EventSubscription,
  type NavigationComponentProps,
} from '../../../platform/navigation';
import { NavigationTabIndices } from '../../navigation/NavigationRoots';
import { whenFirstShown } from '../../navigation/whenFirstShown';
import { PALETTE } from '../../theme';
import { NavBarDivider, TabPager, type PagerPage } from '../../viewkit';
import { pushTracking } from './pushTracking';
import { Tracking } from './Tracking';
import { TRACKING_TEST_IDS as IDS } from './trackingTestIds';
import { TrackingNotLiveRp } from './TrackingNotLiveRp';

/** The lobby's label: the tab loads the live contests the lobby would list. */
const CONTEST_LABELS = [ENUMS.contestLabels.tavrel];

const doNothing = (): void => undefined;

interface TrackingWrapperState {
  /** Whether the live tracking tab is the one shown, as the tab events tell. */
  readonly tabSelected: boolean;
}

/**
 * The screen "trackingMain", the live tracking tab's first screen: one page per live contest of
 * the viewer's entries (swiping locked with one page), or the welcome panel without any, above
 * the tab bar's divider. Pages go by position: a new list hands each position its new contest.
 */
export class TrackingWrapper extends Component<NavigationComponentProps, TrackingWrapperState> {
  static pushView = pushTracking;

  override state: TrackingWrapperState = { tabSelected: false };
  private tabSubscription: EventSubscription | null = null;
  private shownSubscription: EventSubscription | null = null;

  override componentDidMount(): void {
    // The tab mounts when first opened, after the selection that opened it: its showing tells.
    this.shownSubscription = whenFirstShown({ componentId: this.props.componentId }, () => {
      this.shownSubscription = null;
      this.setState({ tabSelected: true });
    });
    this.tabSubscription = Navigation.events().registerBottomTabSelectedListener(
      ({ selectedTabIndex, unselectedTabIndex }) => {
        if (selectedTabIndex === NavigationTabIndices.tracking)
          this.setState({ tabSelected: true });
        else if (unselectedTabIndex === NavigationTabIndices.tracking) {
          this.setState({ tabSelected: false });
        }
      },
    );
  }

  override componentWillUnmount(): void {
    this.shownSubscription?.remove();
    this.shownSubscription = null;
    this.tabSubscription?.remove();
    this.tabSubscription = null;
  }

  private renderPage(contestId: string, index: number): ReactNode {
    const page = {
      index,
      showFtue: index === 0,
      componentId: this.props.componentId,
      tabSelected: this.state.tabSelected,
    };
    return (
      <TrackingContest
        contestId={contestId}
        {...page}
        showSpinner={doNothing}
        dismissSpinner={doNothing}
      >
        {(args) =>
          args.showAlternateTrackingCopy ? (
            <TrackingNotLiveRp alternateText />
          ) : (
            <Tracking {...args} {...page} />
          )
        }
      </TrackingContest>
    );
  }

  private renderTab({ activeContests }: TrackingRenderArgs): ReactNode {
    if (activeContests.length === 0) return <TrackingNotLiveRp />;
    const pages: PagerPage[] = activeContests.map((contestId, index) => ({
      // By position, so a page keeps its place when the list changes.
      label: String(index),
      render: () => this.renderPage(contestId, index),
    }));
    return <TabPager pages={pages} locked={pages.length === 1} testID={IDS.pager} />;
  }

  override render(): ReactNode {
    return (
      <View style={styles.screen} testID={IDS.tab}>
        <TrackingContainer contestLabels={CONTEST_LABELS} appState={getAppState()}>
          {/* A new function each time, so the pages hear of a change of tab. */}
          {(args) => this.renderTab(args)}
        </TrackingContainer>
        <NavBarDivider />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.tracking.background },
});
