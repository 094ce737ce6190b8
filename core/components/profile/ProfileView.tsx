import { Component, type ReactNode } from 'react';
import type { ConfigError } from '../../api/ConfigNI';
import type { NetworkError, NetworkResult } from '../../networking';
import type {
  BestScore,
  ConfigUrls,
  ScreenComponent,
  ScreenDocument,
  UserRecord,
} from '../../store';
import type { ProfileFavorite } from './profileFavorites';

/** The zip segment of a screen document read without a zip code. */
const NO_ZIP = '00000';

export interface ProfileOwnProps {
  /** The tenant in the profile document's path. */
  readonly tenantId?: string;
  /** The project of the screen document; only that read uses it. */
  readonly projectId?: string;
  /** The load also reads the screen document. */
  readonly useScreen?: boolean;
  readonly children: (args: ProfileRenderArgs) => ReactNode;
}

/** What the container selects from the store. */
export interface ProfileStoreProps {
  readonly userId: string | null | undefined;
  readonly user: UserRecord | null;
  /** The profile document's version (`profile` of the configuration's screens). */
  readonly profileVersion: number | undefined;
  /** The same number, for the screen document. */
  readonly version: number | undefined;
  readonly screenId: string | undefined;
  readonly screen: ScreenDocument | undefined;
  /** The profile document's components in document order; empty until the first load. */
  readonly components: readonly ScreenComponent[];
  /** The user's favourites with their records; absent without a favourites list. */
  readonly favorites: readonly (ProfileFavorite | undefined)[] | undefined;
  readonly urls: ConfigUrls | undefined;
  readonly bestScores: Readonly<Record<string, BestScore>> | undefined;
  readonly zip: string | undefined;
}

export interface FavoriteRequest {
  readonly favoriteId: string;
  readonly type: string;
  readonly league: string;
}

export interface ProfileScreenRequest {
  readonly screenId: string | undefined;
  readonly tenantId: string | undefined;
  readonly projectId: string | undefined;
  readonly version: number | undefined;
  readonly zip: string;
}

/** The operations the container binds. */
export interface ProfileBoundProps {
  /** Reads the user into the store: the user read, or its error. */
  readonly getUser: (args: {
    userId: string;
  }) => Promise<{ readonly user?: UserRecord | null; readonly error?: NetworkError | null }>;
  /** The user's referral link; nothing is stored. */
  readonly getReferralLink: (userId: string) => Promise<NetworkResult<{ link: string | null }>>;
  /** Reads the profile document into the store; nothing happens without a version. */
  readonly getProfileConfig: (
    version: number | undefined,
    tenantId: string | undefined,
  ) => Promise<{ readonly error: ConfigError | null } | undefined>;
  /** Reads one favourite's player or team record into the store. */
  readonly getFavorite: (request: FavoriteRequest) => Promise<void>;
  /** Reads the screen document into the store. */
  readonly getScreen: (
    request: ProfileScreenRequest,
  ) => Promise<{ readonly error: ConfigError } | undefined>;
}

export type ProfileViewProps = ProfileOwnProps & ProfileStoreProps & ProfileBoundProps;

export interface ProfileState {
  /** A load that wanted the spinner is under way. */
  readonly loading: boolean;
}

export type ProfileRenderArgs = Omit<ProfileViewProps, 'children'> &
  ProfileState & {
    readonly toggleLoading: (loading: boolean) => void;
    readonly doLoad: () => Promise<void>;
  };

/** Waits for a load step; a step that throws counts as one that failed and leaves the store be. */
async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // The step's part of the store stays as it was; the load goes on.
  }
}

/**
 * The profile tab's data: the user, the favourites' records and the server's profile document,
 * loaded when mounted and again whenever the zip code changes. Runs may overlap; each clears the
 * spinner only when it set it.
 */
export class ProfileView extends Component<ProfileViewProps, ProfileState> {
  override state: ProfileState = { loading: false };

  override componentDidMount(): void {
    void this.doLoad();
  }

  override componentDidUpdate(previous: ProfileViewProps): void {
    if (previous.zip !== this.props.zip) void this.doLoad();
  }

  readonly toggleLoading = (loading: boolean): void => {
    this.setState({ loading });
  };

  /** The user, then every favourite together, then the profile document, then the screen's. */
  readonly doLoad = async (): Promise<void> => {
    const { userId, user, components, profileVersion, tenantId } = this.props;
    const { useScreen = false, screenId, projectId, version, zip } = this.props;
    if (!userId) return;
    const wantsSpinner = !user || components.length === 0;
    if (wantsSpinner) this.toggleLoading(true);
    try {
      let read: UserRecord | null | undefined;
      await settle(async () => {
        read = (await this.props.getUser({ userId })).user;
      });
      const favorites = read?.details?.favorites ?? [];
      await Promise.all(
        favorites.map(({ _id, type, league }) =>
          settle(() => this.props.getFavorite({ favoriteId: _id, type, league })),
        ),
      );
      await settle(() => this.props.getProfileConfig(profileVersion, tenantId));
      if (useScreen) {
        await settle(() =>
          this.props.getScreen({ screenId, tenantId, projectId, version, zip: zip ?? NO_ZIP }),
        );
      }
    } finally {
      if (wantsSpinner) this.toggleLoading(false);
    }
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      toggleLoading: this.toggleLoading,
      doLoad: this.doLoad,
    });
  }
}
