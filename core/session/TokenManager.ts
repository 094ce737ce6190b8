import { AuthenticationNI } from '../api/AuthenticationNI';
import { type NetworkingTokenManager, shouldRefreshAccessToken } from '../networking';
import { type PlatformStore, type PlatformThunk, setAccessToken, setRefreshToken } from '../store';
import { heldCoordinates } from '../store/slices/location';

/**
 * The one holder of the session's tokens in memory. The first construction
 * binds the store and the log-out operation; every later one yields that same
 * instance. Callers of `getAccessToken` that come while a refresh runs wait
 * for it, so at most one refresh is under way at a time.
 */
export class TokenManager implements NetworkingTokenManager {
  private static instance: TokenManager | null = null;

  /** Read for the location at refresh. */
  readonly store!: PlatformStore;
  /** The log-out that start-up supplies; `Networking` calls it when the server rejects a token. */
  readonly logout!: () => unknown;
  /** Null until the first `init` runs. */
  accessToken: string | null = null;
  refreshToken: string | null = null;
  /** Empty, or the one refresh under way. */
  queue: Promise<void>[] = [];
  /** Counts the pairs made the session's: a refresh answered after another `init` is stale. */
  private sessionCount = 0;

  constructor(store?: PlatformStore, logout?: () => unknown) {
    if (TokenManager.instance) return TokenManager.instance;
    if (!store || !logout) {
      throw new Error('The first TokenManager needs the store and the log-out operation.');
    }
    this.store = store;
    this.logout = logout;
    TokenManager.instance = this;
  }

  /** A thunk that makes the pair the session's, in memory and (with `dispatchToStore`) in the store. */
  init(
    accessToken: string | null,
    refreshToken: string | null,
    dispatchToStore = true,
  ): PlatformThunk {
    return (dispatch) => {
      this.sessionCount += 1;
      this.accessToken = accessToken;
      this.refreshToken = refreshToken;
      if (dispatchToStore) {
        dispatch(setAccessToken(accessToken));
        dispatch(setRefreshToken(refreshToken));
      }
    };
  }

  /** Names the session of the pair held now; a log-out or a log-in starts another. */
  currentSession(): number {
    return this.sessionCount;
  }

  /** Whether `session` is still the one held: no log-out or log-in came since it was read. */
  isCurrentSession(session: number): boolean {
    return session === this.sessionCount;
  }

  /** The access token, renewed first when it expires within 15 seconds. */
  async getAccessToken(): Promise<string> {
    const pending =
      this.queue[0] ?? (shouldRefreshAccessToken(this.accessToken) ? this.startRefresh() : null);
    // A refresh that went wrong leaves the old token, which the caller then gets.
    if (pending !== null) await pending.catch(() => undefined);
    // Before the first `init` there is no token; the server refuses the request as it would any unsigned one.
    return this.accessToken ?? '';
  }

  /** Renews the pair by a log-in of type "refresh"; joins the refresh under way, if any. */
  async refreshAccessToken(): Promise<void> {
    await (this.queue[0] ?? this.startRefresh());
  }

  private startRefresh(): Promise<void> {
    const refresh = this.logInWithRefreshToken().finally(() => {
      this.queue = this.queue.filter((queued) => queued !== refresh);
    });
    this.queue = [...this.queue, refresh];
    return refresh;
  }

  /** A failed log-in dispatches nothing, so the old pair stays. */
  private async logInWithRefreshToken(): Promise<void> {
    const coordinates = heldCoordinates(this.store.getState().location);
    const logIn = await AuthenticationNI.logIn({
      authentication: {
        type: 'refresh',
        credentials: { refreshToken: this.refreshToken, accessToken: this.accessToken },
      },
      coordinates,
    });
    await this.store.dispatch(logIn);
  }
}
