import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { ROUTE_MODULES } from '../../../server/routes';
import { diagnosticsRoutes } from '../../../server/routes/diagnostics';
import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { AuthenticationNI } from '../../api/AuthenticationNI';
import { Networking } from '../../networking';
import {
  createPlatformStore,
  type LoggerOutput,
  type PlatformState,
  type PlatformStore,
  startPersistence,
} from '../../store';
import { createMemorySecureStorage } from '../../store/testing/createMemorySecureStorage';
import { TokenManager } from '../TokenManager';

const ANONYMOUS_REFRESH_TOKEN = 'anr';

/** A plain action the store reduced, with the (masked) state after it. */
export interface ReducedAction {
  readonly action: UnknownAction;
  readonly next: PlatformState;
}

export interface SessionHarness {
  readonly api: TestServer;
  readonly store: PlatformStore;
  readonly tokenManager: TokenManager;
  /** The server's anonymous token: the session's token while signed out. */
  readonly anonymousToken: string;
  /** The refresh token paired with the anonymous token. */
  readonly anonymousRefreshToken: string;
  readonly storage: ReturnType<typeof createMemoryStorage>;
  readonly secureStorage: ReturnType<typeof createMemorySecureStorage>;
  /** The server's request log since the last `clear`. */
  readonly requests: string[];
  /** The plain actions reduced since the last `clear`, in order. */
  readonly reduced: ReducedAction[];
  /** How often `Networking` called the log-out operation. */
  logoutCalls(): number;
  /** Resets the server, signs the session out and empties the logs. */
  clear(): Promise<void>;
  /** Waits until the store's persisted slices are written. */
  persisted(): Promise<void>;
  close(): Promise<void>;
}

/** Records what the store's action logger prints: each action and the state after it. */
function recordingLogger(reduced: ReducedAction[]): LoggerOutput {
  let action: UnknownAction | null = null;
  return {
    log: (label: unknown, _style: unknown, value: unknown) => {
      if (String(label).includes('action')) action = value as UnknownAction;
      if (String(label).includes('next state') && action) {
        reduced.push({ action, next: value as PlatformState });
        action = null;
      }
    },
    group: () => {},
    groupCollapsed: () => {},
    groupEnd: () => {},
  };
}

/**
 * The session as start-up builds it, for one test file: the local platform
 * server, a restored store on memory storage and memory secure storage, the
 * one `TokenManager`, and `Networking` configured with them.
 */
export async function startSessionHarness(): Promise<SessionHarness> {
  const requests: string[] = [];
  const reduced: ReducedAction[] = [];
  let logouts = 0;
  const api = await startTestServer({
    modules: [...ROUTE_MODULES, diagnosticsRoutes],
    log: (line) => requests.push(line),
  });
  const anonymousToken = api.server.tokens.anonymousToken();
  const storage = createMemoryStorage();
  const secureStorage = createMemorySecureStorage();
  const { store } = createPlatformStore(
    { storeStorage: storage, isMobile: true, enableLogger: true },
    { secureStorage, loggerOutput: recordingLogger(reduced) },
  );
  const persistor: Persistor = await startPersistence(store);
  const tokenManager = new TokenManager(store, () => {
    logouts += 1;
  });
  Networking.configureNetworking({
    config: { apiUrl: api.url, defaultToken: anonymousToken, clientVersion: 85 },
    platform: 'android',
    tokenManager,
  });

  return {
    api,
    store,
    tokenManager,
    anonymousToken,
    anonymousRefreshToken: ANONYMOUS_REFRESH_TOKEN,
    storage,
    secureStorage,
    requests,
    reduced,
    logoutCalls: () => logouts,
    async clear() {
      await api.control('reset');
      store.dispatch(AuthenticationNI.logOut(anonymousToken, ANONYMOUS_REFRESH_TOKEN));
      requests.length = 0;
      reduced.length = 0;
      logouts = 0;
    },
    persisted: () => persistor.flush(),
    close: () => api.close(),
  };
}
