import { Component, type ReactNode } from 'react';
import type {
  AppStateSource,
  AppStateStatus,
  Subscription,
} from '../../../platform/appState/AppStateSource';
import type { ContestRecord } from '../../store';

/** What the live tracking tab is given. */
export interface TrackingContainerOwnProps {
  /** Leagues whose live contests are shown without an entry of the user, in this order. */
  readonly entryNotRequiredLeagues?: readonly string[];
  /** Orders the stored contests for the tab. */
  readonly contestSort?: (
    contests: Readonly<Record<string, ContestRecord>>,
  ) => readonly ContestRecord[];
  /**
   * The labels of the live contests the tab loads when it is first shown and on each return of
   * the app from the background; without them the tab loads nothing itself.
   */
  readonly contestLabels?: readonly string[];
  /** The app's foreground state, which the tab follows for those loads. */
  readonly appState?: AppStateSource;
  readonly children: (args: TrackingRenderArgs) => ReactNode;
}

export interface TrackingContainerSelection {
  /** The ids of the tab's contests, one page each, in order. */
  readonly activeContests: readonly string[];
  /** The league of each of those contests, in the same order. */
  readonly activeLeagues: readonly (string | undefined)[];
  readonly userId?: string;
}

export interface TrackingContainerBoundProps {
  /** Loads the live contests of the labels into the store. */
  readonly getActiveContests: (args: { contestLabels?: readonly string[] }) => Promise<void>;
  readonly setTheSelectedContestId: (contestId: string) => void;
}

export type TrackingRenderArgs = Omit<TrackingContainerOwnProps, 'children'> &
  TrackingContainerSelection &
  TrackingContainerBoundProps;

type TrackingComponentProps = TrackingContainerOwnProps &
  TrackingContainerSelection &
  TrackingContainerBoundProps;

/**
 * The live tracking tab's shell: hands its render function the tab's contests and operations.
 * Given labels, it loads the live contests of those labels when first shown and again whenever
 * the app returns from the background: the lobby stores only upcoming contests, and the store's
 * live updates change only contests it already holds.
 */
export class TrackingComponent extends Component<TrackingComponentProps> {
  private lastAppState: AppStateStatus | undefined;
  private appStateSubscription: Subscription | null = null;

  override componentDidMount(): void {
    const { appState } = this.props;
    this.lastAppState = appState?.currentState;
    this.appStateSubscription =
      appState?.addEventListener('change', (next) => {
        const previous = this.lastAppState;
        this.lastAppState = next;
        if (previous === 'background' && next === 'active') this.loadActiveContests();
      }) ?? null;
    this.loadActiveContests();
  }

  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  private loadActiveContests(): void {
    const { contestLabels, getActiveContests } = this.props;
    if (contestLabels) void getActiveContests({ contestLabels });
  }

  override render(): ReactNode {
    const { children, ...args } = this.props;
    return children(args);
  }
}
