import { Component, type ReactNode } from 'react';
import type { GroupCallbacks } from '../../api/groupOperations';
import type { Outcome } from '../../api/Outcome';
import type { GroupRecord } from '../../store/records/GroupRecord';

/**
 * What `League` selects: with a user and the stored league, the league and the user's relation
 * to it; in every other case only `group`, null.
 */
export interface LeagueStoreProps {
  readonly group: GroupRecord | null;
  readonly isManager?: boolean;
  readonly userId?: string;
  readonly currentGroupId?: string;
}

/** What leaving takes: passed on unchanged to the group operation. */
export type LeaveLeagueArgs = Pick<GroupCallbacks, 'showPopup' | 'onSuccessRedirect'> & {
  readonly groupId: string;
  readonly groupName?: string;
  readonly userId: string;
};

export interface LeagueBoundProps {
  readonly setCurrentGroupId: (groupId: string) => void;
  /** Loads the league of `groupId` with its invite's link and code. */
  readonly getGroup: () => Promise<Outcome<{ group: GroupRecord }>>;
  readonly leaveGroup: (args: LeaveLeagueArgs) => Promise<void>;
}

export interface LeagueOwnProps {
  readonly groupId: string;
  /** Loads the league when the view is mounted. */
  readonly queryLeague?: boolean;
  readonly children: (args: LeagueRenderArgs) => ReactNode;
}

export interface LeagueState {
  /** True while the mount-time load runs. */
  readonly loading: boolean;
}

export type LeagueViewProps = LeagueOwnProps & LeagueStoreProps & LeagueBoundProps;

export type LeagueRenderArgs = Omit<LeagueViewProps, 'children'> & LeagueState;

/**
 * One league for its render function; with `queryLeague` it loads the league on mount. A failed
 * load is not shown: the selection keeps what the store held.
 */
export class LeagueView extends Component<LeagueViewProps, LeagueState> {
  override state: LeagueState = { loading: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.queryLeague) void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    this.setState({ loading: true });
    await this.props.getGroup();
    if (this.mounted) this.setState({ loading: false });
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({ ...props, ...this.state });
  }
}
