import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TrovaneHeader, type TrackingContestRenderArgs } from '../../../core';
import type { AppStateStatus, Subscription } from '../../../platform/appState/AppStateSource';
import { getAppState } from '../../../platform/appState/appStateFacility';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { COLORS, FONTS, PALETTE } from '../../theme';
import { VantorButton } from '../../viewkit';
import { pushViewContestInfo } from '../contests/pushViewContestInfo';
import { FTUEVisibilityWrapper } from '../ftue/FTUEVisibilityWrapper';
import {
  mergeIntoShownScreen,
  withInfoButton,
  withoutInfoButton,
} from './components/contestInfoButton';
import { LeaderboardWrapper } from './LeaderboardWrapper';
import { TRACKING_TEST_IDS as IDS } from './trackingTestIds';
import { TrackingMyPicksWrapper } from './TrackingMyPicksWrapper';
import { trackingTexts as TEXTS } from './trackingTexts';
import { TrovaneHeaderRp } from './TrovaneHeaderRp';

/** The tutorial of the tracking page. */
const TRACKING_FTUE = 'tracking.0';

/** What the tab or the completed-contest screen gives each page, beside the page's record. */
export interface TrackingPageProps {
  /** The page's position in the pager. */
  readonly index: number;
  /** Whether the page may start the tracking tutorial. */
  readonly showFtue: boolean;
  /** The navigation id of the screen that holds the page. */
  readonly componentId: string;
  /** Whether the live tracking tab is the one shown. */
  readonly tabSelected?: boolean;
  /** The completed-contest screen: nothing followed, no button, no tutorial. */
  readonly isCompleted?: boolean;
}

export type TrackingProps = TrackingContestRenderArgs & TrackingPageProps;

interface TrackingState {
  /** Which of the contest's entries the page shows: always the first. */
  readonly currentEntryIdx: number;
  /** Set once the page's tutorial may start; never cleared. */
  readonly tryFtue: boolean;
}

/**
 * One contest's tracking page: the race header, the viewer's drivers and the standings, over
 * the tutorial's trigger. A live page (not `isCompleted`) reloads when the app comes back from the
 * background and, at position 0, puts the contest-information button in the tab's top bar and
 * takes it away again when it goes. Until a load of the contest has succeeded, a failed load is
 * said under the header with a retry.
 */
export class Tracking extends Component<TrackingProps, TrackingState> {
  override state: TrackingState = { currentEntryIdx: 0, tryFtue: false };
  /**
   * The app's last known foreground state, written as soon as a change arrives: changes come in
   * quick succession ("background", then "active") and each must see the one before it.
   */
  private appState: AppStateStatus = getAppState().currentState;
  private appStateSubscription: Subscription | null = null;

  override componentDidMount(): void {
    if (this.props.isCompleted) return;
    this.appStateSubscription = getAppState().addEventListener('change', this.onAppStateChange);
    if (this.props.index === 0) {
      mergeIntoShownScreen(this.props.componentId, withInfoButton(this.openContestInfo));
    }
    this.allowFtue();
  }

  override componentDidUpdate(): void {
    this.allowFtue();
  }

  override componentWillUnmount(): void {
    if (this.props.isCompleted) return;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    // Only the first page's button is taken away; a later page leaving keeps it.
    if (this.props.index === 0) mergeIntoShownScreen(this.props.componentId, withoutInfoButton());
  }

  /** The tutorial may start once the tab shows the first page. */
  private allowFtue(): void {
    const { isCompleted, showFtue, tabSelected } = this.props;
    if (!isCompleted && showFtue && tabSelected && !this.state.tryFtue) {
      this.setState({ tryFtue: true });
    }
  }

  private readonly onAppStateChange = (next: AppStateStatus): void => {
    const previous = this.appState;
    this.appState = next;
    if (previous === 'background' && next === 'active') void this.props.getContestData();
  };

  /** The information of the contest the page shows when pressed, on the tracking stack. */
  private readonly openContestInfo = (): void => {
    pushViewContestInfo({
      root: NavigationRoots.tracking,
      contest: this.props.contest,
      groupId: this.props.groupId,
    });
  };

  private renderLoadFailed(): ReactNode {
    return (
      <View style={styles.failed} testID={IDS.loadFailed}>
        <Text style={styles.failedText}>{TEXTS.loadFailed()}</Text>
        <VantorButton
          text={TEXTS.retry()}
          disabled={this.props.loading}
          onPress={() => void this.props.getContestData()}
          testID={IDS.retry}
        />
      </View>
    );
  }

  override render(): ReactNode {
    const { contestId, contestEntries, loadFailed, index } = this.props;
    const currentEntry = contestEntries?.[this.state.currentEntryIdx];
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID={IDS.page(index)}
      >
        <FTUEVisibilityWrapper flowId={TRACKING_FTUE} started={this.state.tryFtue} />
        <TrovaneHeader contestId={contestId} entryId={currentEntry?._id}>
          {(args) => <TrovaneHeaderRp {...args} />}
        </TrovaneHeader>
        {loadFailed ? (
          this.renderLoadFailed()
        ) : (
          <>
            <TrackingMyPicksWrapper
              contestId={contestId}
              entryId={currentEntry?._id}
              currentEntry={currentEntry}
            />
            <LeaderboardWrapper contestId={contestId} />
          </>
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.tracking.background },
  content: { paddingBottom: 20 },
  failed: { alignItems: 'center', gap: 16, paddingVertical: 32, paddingHorizontal: 20 },
  failedText: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: COLORS.white,
    textAlign: 'center',
  },
});
