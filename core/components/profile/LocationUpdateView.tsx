import { Component, type ReactNode } from 'react';
import type { ClientDeviceInfo, Coordinates, LogInArgs, LogInFields } from '../../api';
import type { Outcome } from '../../api/Outcome';
import { i18n } from '../../common/i18n';
import { oneAtATime } from '../../common/oneAtATime';
import { isContestGlobal } from '../../common/contestRules/isContestGlobal';
import type { NetworkResult } from '../../networking';
import type { ContestRecord } from '../../store/records/ContestRecord';
import type { AuthenticationRecord } from '../../store/slices/authentication';
import type { EntriesState } from '../../store/slices/entries';

/** What `LocationUpdate` selects. */
export interface LocationUpdateStoreProps {
  readonly authentication: AuthenticationRecord;
  readonly entries: EntriesState;
  readonly clientSessionId: string | null;
  readonly client: ClientDeviceInfo | null;
}

export interface LocationUpdateBoundProps {
  /** The log-in, here a renewal of the stored pair carrying the device's position. */
  readonly logIn: (args: LogInArgs) => Promise<NetworkResult<LogInFields>>;
  /** The upcoming contests, in the server's order; nothing is stored. */
  readonly getContests: () => Promise<Outcome<{ contests: ContestRecord[] }>>;
}

/** The popup of a re-login that found no venue contest. */
export interface VenuePopupOptions {
  readonly content: string;
  readonly okButtonLabel: string;
}

/** Opens a contest, as its card would. */
export interface VenueContestPush {
  readonly contestId: string | undefined;
  readonly entryId: string | null;
  readonly isGlobal: false;
}

export interface LocationUpdateOwnProps {
  readonly showPopup: (options: VenuePopupOptions) => void;
  readonly pushView?: (push: VenueContestPush) => void;
  readonly children: (args: LocationUpdateRenderArgs) => ReactNode;
}

export interface LocationUpdateState {
  /** Set while the log-in and the contest fetch run. */
  readonly loading?: boolean;
}

export type LocationUpdateViewProps = LocationUpdateOwnProps &
  LocationUpdateStoreProps &
  LocationUpdateBoundProps;

export type LocationUpdateRenderArgs = Omit<LocationUpdateViewProps, 'children'> &
  LocationUpdateState & {
    /** Renews the tokens with the position, then opens the first venue contest or says there is none. */
    readonly getLocationAndContests: (coordinates: Coordinates | null | undefined) => Promise<void>;
  };

/** The first contest shown only near its venue, in the list's order. */
function firstVenueContest(contests: readonly ContestRecord[]): ContestRecord | undefined {
  return contests.find((contest) => !isContestGlobal({ contest }));
}

/** The id of the first of the user's entries that the store holds for the contest, or null. */
function storedEntryId(entries: EntriesState, contestId: string | undefined): string | null {
  const [first] = contestId ? Object.values(entries[contestId] ?? {}) : [];
  return first?._id ?? null;
}

/**
 * The re-login with the device's position, which leads to the venue contest. One runs at a
 * time: the renewal uses the stored refresh token up, so a second one with the same token would
 * make the platform end the session.
 */
export class LocationUpdateView extends Component<LocationUpdateViewProps, LocationUpdateState> {
  override state: LocationUpdateState = {};
  // Set at once, before any wait: a second call in the same moment finds it set.
  private readonly exclusive = oneAtATime((loading) => this.setState({ loading }));

  readonly getLocationAndContests = async (
    coordinates: Coordinates | null | undefined,
  ): Promise<void> => {
    const { accessToken, refreshToken } = this.props.authentication;
    if (!accessToken || !refreshToken) return;
    const fetched = await this.exclusive(async () => {
      const { clientSessionId, client } = this.props;
      const renewed = await this.props.logIn({
        authentication: { type: 'refresh', credentials: { refreshToken, accessToken } },
        coordinates,
        clientSessionId,
        client,
      });
      if (renewed.error) return null;
      return this.props.getContests();
    });
    // A call while another ran, or a failed log-in: nothing more, and no message.
    if (!fetched) return;
    this.openVenueContest(fetched.error ? [] : fetched.contests);
  };

  private openVenueContest(contests: readonly ContestRecord[]): void {
    const { entries, pushView, showPopup } = this.props;
    const venue = firstVenueContest(contests);
    if (venue) {
      pushView?.({
        contestId: venue._id,
        entryId: storedEntryId(entries, venue._id),
        isGlobal: false,
      });
      return;
    }
    showPopup({
      content: i18n.t('inVenueView.noVenueContest'),
      okButtonLabel: i18n.t('inVenueView.locationServicesOk'),
    });
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      getLocationAndContests: this.getLocationAndContests,
    });
  }
}
