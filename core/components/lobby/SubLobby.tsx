import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import type { ContestRecord } from '../../store/records/ContestRecord';
import type { ScreenDocument } from '../../store/records/ScreenDocument';
import { getScreenData, type ScreenDataOptions } from './getScreenData';
import { NO_ZIP } from './getLobbyData';

type ContestsMap = Readonly<Record<string, ContestRecord>>;

export interface SubLobbyOwnProps {
  readonly screenId: string;
  readonly tenantId: string;
  readonly projectId: string;
  /** Version of the screen document request; a whole number. */
  readonly lobbyVersion: number | string;
  /** The tenant's contest order; without it the contests stay a map by id. */
  readonly tenantContestSort?: (contests: ContestsMap) => unknown;
}

export interface SubLobbySelection {
  readonly screen: ScreenDocument | undefined;
  readonly contests: unknown;
  readonly groupId: string | undefined;
  readonly userId: string | undefined;
  readonly zip: string | undefined;
}

export type SubLobbyRenderProps = SubLobbyOwnProps &
  SubLobbySelection & {
    readonly getScreenData: (options: ScreenDataOptions) => Promise<unknown>;
    readonly refreshScreenData: () => Promise<void>;
  };

export type SubLobbyViewProps = Omit<SubLobbyRenderProps, 'refreshScreenData'> & {
  readonly children: (props: SubLobbyRenderProps) => ReactNode;
};

/** A secondary lobby page drawn from a server screen document; fetches the document once. */
export class SubLobbyView extends Component<SubLobbyViewProps> {
  override componentDidMount(): void {
    void this.refreshScreenData();
  }

  refreshScreenData = async (): Promise<void> => {
    const { lobbyVersion, tenantId, screenId, projectId, zip } = this.props;
    // A failed or refused request leaves the stored document as it is.
    await this.props.getScreenData({
      lobbyVersion,
      tenantId,
      screenId,
      projectId,
      zip: zip || NO_ZIP,
    });
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({ ...props, refreshScreenData: this.refreshScreenData });
  }
}

const mapStateToProps = (
  { screens, contests, config, user, location }: PlatformState,
  { screenId, tenantContestSort }: SubLobbyOwnProps,
): SubLobbySelection => ({
  screen: screens[screenId],
  contests: tenantContestSort ? tenantContestSort(contests) : contests,
  groupId: config.groupId,
  userId: user?._id,
  zip: location.zipCode,
});

const mapDispatchToProps = (dispatch: PlatformDispatch) => ({
  getScreenData: async (options: ScreenDataOptions) => dispatch(await getScreenData(options)),
});

/** The sub-lobby: the screen document under `screenId`, the contests, group, user and zip code. */
export const SubLobby = connect(mapStateToProps, mapDispatchToProps)(SubLobbyView);
