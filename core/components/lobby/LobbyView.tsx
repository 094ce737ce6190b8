import { Component, type ReactNode } from 'react';
import { AnalyticsManager } from '../../analytics/AnalyticsManager';
import { EventType } from '../../analytics/generatorIndex';
import type { LogInArgs, LogInFields } from '../../api/authenticationTypes';
import type { ConfigRequest, ConfigResult } from '../../api/ConfigNI';
import type { ConfigDataRequest, ConfigDataResult } from '../../api/getConfigData';
import type { UpdateUserArgs } from '../../api/userTypes';
import { UserNI } from '../../api/UserNI';
import type { LobbyPositionGroup } from '../../common/helpers/positionalLobbySort';
import { EVENT_SOURCE_ENDPOINTS } from '../../live/EVENT_SOURCE_ENDPOINTS';
import { CHANGE_EVENTS } from '../../live/SERVER_SIDE_EVENTS';
import { SSEManager } from '../../live/SSEManager';
import type { NetworkError, NetworkResult } from '../../networking';
import type {
  AuthenticationRecord,
  ConfigDocument,
  LocationRecord,
  ScreenComponent,
  StoredDeviceInfo,
  StoredTime,
  UserRecord,
} from '../../store';
import { NO_ZIP, type LobbyDataOptions, type LobbyDataResult } from './getLobbyData';
import type { ScreenDataOptions } from './getScreenData';
import type { TrackingDataRequest, TrackingDataResult } from '../tracking/getTrackingData';
import type { LobbyContest, TenantContestSort } from './selectLobby';

/** What the screen wrapper gives the lobby. */
export interface LobbyOwnProps {
  readonly tenantId?: string;
  readonly tenantContestSort?: TenantContestSort;
  readonly contestLabels?: LobbyDataOptions['contestLabels'];
  readonly showPopup?: (options: Readonly<Record<string, unknown>>) => void;
  readonly projectId?: string;
  readonly contestStatuses?: LobbyDataOptions['contestStatuses'];
  readonly entryStatuses?: LobbyDataOptions['entryStatuses'];
  readonly getEntriesForContest?: boolean;
  /** No refresh on mount: the host refreshes when it wants to. */
  readonly ignoreInitialRefresh?: boolean;
  /** A change of the zip code refreshes the lobby. */
  readonly useScreens?: boolean;
  readonly children: (args: LobbyRenderArgs) => ReactNode;
}

/** What the container selects from the store. */
export interface LobbySelectedProps {
  readonly contests: readonly LobbyContest[];
  readonly lobby: readonly LobbyPositionGroup<ScreenComponent>[];
  readonly lobbyVersion: number | undefined;
  readonly screenId: string | undefined;
  readonly defaultLobbyId: unknown;
  readonly lobbyScreen: unknown;
  readonly config: ConfigDocument;
  readonly groupId: string | undefined;
  readonly userId: string | null | undefined;
  readonly authentication: AuthenticationRecord;
  readonly currentGroupId: string | undefined;
  readonly clientSessionId: string | null;
  readonly client: StoredDeviceInfo | null;
  readonly lastSeenNotifications: StoredTime | null;
  readonly lastRefreshFCMToken: StoredTime | null;
  readonly lastSeenLocationCheck: string | null;
  readonly waitingForLocationSettings: boolean | null;
  readonly coordinates: LocationRecord['coordinates'];
  readonly zip: string | undefined;
  readonly joinRequest: unknown;
  readonly newMessage: unknown;
}

/** The operations the container binds. */
export interface LobbyBoundProps {
  readonly getLobbyData: (options: LobbyDataOptions) => Promise<LobbyDataResult>;
  /** The user (stored), or the request's error. */
  readonly getUser: (userId: string) => Promise<{ user?: UserRecord | null; error?: NetworkError }>;
  readonly getUserGroups: (args: {
    groupIds?: readonly string[] | null;
    currentGroup?: string | null;
  }) => Promise<unknown>;
  readonly logIn: (args: LogInArgs) => Promise<NetworkResult<LogInFields>>;
  readonly getConfigData: (request: ConfigDataRequest) => Promise<ConfigDataResult>;
  /** The tenant's configuration document, stored on success. */
  readonly getConfig: (request: ConfigRequest) => Promise<ConfigResult>;
  readonly getScreenData: (options: ScreenDataOptions) => Promise<unknown>;
  readonly getQuestions: (args: {
    contestId: string;
    labels?: readonly string[];
    statuses?: readonly string[];
  }) => Promise<void>;
  /** One contest's tracking data, loaded into the store (another user's entry answered). */
  readonly getTrackingData: (request: TrackingDataRequest) => Promise<TrackingDataResult>;
  readonly setAskedNotifications: () => void;
  readonly setLastFCMTokenRefresh: () => void;
  readonly setAskedLocation: () => void;
  readonly toggleWaitingForLocation: (waiting: boolean) => void;
  readonly setLocationFields: (fields: LocationRecord) => void;
}

export type LobbyViewProps = LobbyOwnProps & LobbySelectedProps & LobbyBoundProps;

export interface LobbyViewState {
  readonly loading: boolean;
  /** The latest refresh could not load the lobby: what is shown is what the store held before. */
  readonly loadFailed: boolean;
}

export type LobbyRenderArgs = Omit<LobbyViewProps, 'children'> &
  LobbyViewState & {
    readonly updateUser: (fields: Omit<UpdateUserArgs, 'userId'>) => void;
    readonly refreshAll: () => Promise<void>;
    readonly removeSSEListeners: () => void;
    readonly toggleLoading: (loading: boolean) => void;
  };

const CONTESTS = EVENT_SOURCE_ENDPOINTS.CONTESTS;

/**
 * The home tab's lobby: its refresh (user, groups, then the lobby load) and the live-update
 * wiring. Refreshes may overlap (this view's own on mount, the screen's, a return to the
 * foreground); only the latest one attaches the stream's listeners when it ends, so the stream
 * always carries one listener per event. Closing the stream cancels a pending attach.
 */
export class LobbyView extends Component<LobbyViewProps, LobbyViewState> {
  override state: LobbyViewState = { loading: false, loadFailed: false };

  /** Counts refreshes and closings; a refresh attaches only while it is the latest of them. */
  private generation = 0;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void AnalyticsManager.getInstance().dispatchAnalyticsEvent(EventType.ONBOARDING_FUNNEL_A, {
      onboarding: { screen: 'lobby' },
    });
    if (!this.props.ignoreInitialRefresh) void this.refreshAll();
  }

  override componentDidUpdate(previous: LobbyViewProps): void {
    if (this.props.useScreens && previous.zip !== this.props.zip) void this.refreshAll();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeSSEListeners();
  }

  refreshAll = async (): Promise<void> => {
    this.generation += 1;
    const generation = this.generation;
    this.toggleLoading(true);
    SSEManager.getInstance().clearAllEventSources();
    let failed: boolean;
    try {
      failed = (await this.load()) !== undefined;
    } catch {
      // An answer the load could not take apart: the lobby keeps what it holds and says so.
      failed = true;
    }
    this.toggleLoading(false);
    if (generation === this.generation && this.mounted) {
      if (failed !== this.state.loadFailed) this.setState({ loadFailed: failed });
      this.addSSEListeners();
    }
  };

  /** The user, the groups, then the lobby load; its error, or nothing when it stored the lobby. */
  private async load(): Promise<LobbyDataResult> {
    const { userId, currentGroupId, lobbyVersion, tenantId, screenId, projectId, zip } = this.props;
    const { contestStatuses, entryStatuses, contestLabels, getEntriesForContest } = this.props;
    const { user } = userId ? await this.props.getUser(userId) : { user: null };
    await this.props.getUserGroups({ groupIds: user?.groupIds, currentGroup: currentGroupId });
    return this.props.getLobbyData({
      userId,
      lobbyVersion,
      tenantId,
      screenId,
      contestStatuses,
      entryStatuses,
      contestLabels: contestLabels ?? {},
      projectId,
      zip: zip ?? NO_ZIP,
      getEntriesForContest,
    });
  }

  updateUser = (fields: Omit<UpdateUserArgs, 'userId'>): void => {
    void UserNI.updateUser({ ...fields, userId: this.props.userId });
  };

  addSSEListeners = (): void => {
    const manager = SSEManager.getInstance();
    for (const event of CHANGE_EVENTS) manager.listen(CONTESTS, event);
  };

  removeSSEListeners = (): void => {
    // A refresh still under way must not attach after this.
    this.generation += 1;
    const manager = SSEManager.getInstance();
    for (const event of CHANGE_EVENTS) manager.listenerRemove(CONTESTS, event);
    manager.clearAllEventSources();
  };

  toggleLoading = (loading: boolean): void => {
    if (this.mounted) this.setState({ loading });
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      updateUser: this.updateUser,
      refreshAll: this.refreshAll,
      removeSSEListeners: this.removeSSEListeners,
      toggleLoading: this.toggleLoading,
    });
  }
}
