import { Component, type ReactNode } from 'react';
import type { ContestGroup } from './groupMyEntries';
import type { MyEntriesDataOptions, MyEntriesDataResult } from './getMyEntriesData';

/** A completed-entries load ended less than this long ago: the next throttled one is skipped. */
export const MY_ENTRIES_RELOAD_SECONDS = 60;

/** What the container selects. */
export interface MyEntriesStoreProps {
  readonly userId: string | undefined;
  /** Cards of every contest that is not closed, soonest first. */
  readonly entries: readonly ContestGroup[];
  /** Cards of closed contests, latest first. */
  readonly completedEntries: readonly ContestGroup[];
  /** The configuration's global group. */
  readonly groupId: string | undefined;
  readonly appStoreUrl: string | undefined;
  /** The container's own group, when it was given one. */
  readonly passPropsGroupId: string | undefined;
}

export interface MyEntriesBoundProps {
  readonly getMyEntriesData: (options: MyEntriesDataOptions) => Promise<MyEntriesDataResult>;
}

export interface MyEntriesOwnProps {
  /** Keeps only entries of this group. */
  readonly groupId?: string;
  /** Reads each closed contest's entry count for the own group again (needs `groupId`). */
  readonly fetchEntriesCount?: boolean;
  /** Makes the bottom tab at this index the current one. */
  readonly switchTab?: (index: number) => void;
  /** The clock the throttle reads, in milliseconds; the device's by default. */
  readonly now?: () => number;
  readonly children: (args: MyEntriesRenderArgs) => ReactNode;
}

export interface MyEntriesState {
  /** When the last completed-entries load ended, in milliseconds; null before the first. */
  readonly lastQueried: number | null;
  /** True while a completed-entries load runs. */
  readonly loading: boolean;
  /** The latest load of the closed entries failed: what is shown is what the store held before. */
  readonly loadFailed: boolean;
}

export type MyEntriesViewProps = Omit<MyEntriesOwnProps, 'groupId'> &
  MyEntriesStoreProps &
  MyEntriesBoundProps;

export type MyEntriesRenderArgs = Omit<MyEntriesViewProps, 'children'> &
  MyEntriesState & {
    /** The throttled load of the completed entries. */
    readonly getCompletedEntries: () => Promise<void>;
    /** The load of the completed entries at once, as the user's retry after a failed one. */
    readonly retryCompletedEntries: () => Promise<void>;
  };

/** Whether a load failed in a way worth telling: a load without a user id had nothing to load. */
function loadFailed(result: MyEntriesDataResult): boolean {
  if (result === undefined) return false;
  return !('entriesError' in result && result.entriesError === true);
}

/**
 * Decides when the closed entries load: once on creation, again at most once a minute when
 * asked, and at once (outside the throttle) when the user id first appears. One load runs at a
 * time and a later ask joins it, so the notice of a failed load is always the latest load's.
 */
export class MyEntriesView extends Component<MyEntriesViewProps, MyEntriesState> {
  override state: MyEntriesState = { lastQueried: null, loading: false, loadFailed: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.userId) void this.getCompletedEntries();
  }

  override componentDidUpdate(previous: MyEntriesViewProps): void {
    const { userId } = this.props;
    if (previous.userId || !userId) return;
    // After a load under way, which was asked without the user.
    const before = this.running ?? Promise.resolve();
    void this.startLoad(() => before.then(() => this.load({ userId })));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly now = (): number => (this.props.now ?? Date.now)();

  /** The load under way, which a second ask joins instead of sending another. */
  private running: Promise<void> | null = null;

  /** Loads the closed entries unless the last load ended less than a minute ago. */
  readonly getCompletedEntries = (): Promise<void> => {
    if (this.running) return this.running;
    const { lastQueried } = this.state;
    if (
      lastQueried !== null &&
      Math.floor((this.now() - lastQueried) / 1000) < MY_ENTRIES_RELOAD_SECONDS
    ) {
      return Promise.resolve();
    }
    return this.startLoad(() => this.loadCompletedEntries());
  };

  readonly retryCompletedEntries = (): Promise<void> =>
    this.running ?? this.startLoad(() => this.loadCompletedEntries());

  private startLoad(run: () => Promise<void>): Promise<void> {
    const running = run().finally(() => {
      if (this.running === running) this.running = null;
    });
    this.running = running;
    return running;
  }

  private async loadCompletedEntries(): Promise<void> {
    const { userId, passPropsGroupId, fetchEntriesCount } = this.props;
    if (this.mounted) this.setState({ loading: true });
    // A failed load counts too: the next attempt waits its minute like after a success.
    await this.load({ userId, groupId: passPropsGroupId, fetchEntriesCount });
    if (this.mounted) this.setState({ lastQueried: this.now(), loading: false });
  }

  /** One load; notes whether it failed. An answer the load could not take apart fails too. */
  private async load(options: MyEntriesDataOptions): Promise<void> {
    let failed: boolean;
    try {
      failed = loadFailed(await this.props.getMyEntriesData(options));
    } catch {
      failed = true;
    }
    if (this.mounted) this.setState({ loadFailed: failed });
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      getCompletedEntries: this.getCompletedEntries,
      retryCompletedEntries: this.retryCompletedEntries,
    });
  }
}
