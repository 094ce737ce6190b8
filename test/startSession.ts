import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { ANONYMOUS_REFRESH_TOKEN } from '../app/config/developmentDefaults';
import { AnalyticsManager } from '../core/analytics/AnalyticsManager';
import { AuthenticationNI } from '../core/api/AuthenticationNI';
import { Networking } from '../core/networking';
import { TokenManager } from '../core/session/TokenManager';
import {
  createPlatformStore,
  type LoggerOutput,
  type PlatformState,
  type PlatformStore,
  startPersistence,
} from '../core/store';
import { createMemorySecureStorage } from '../platform/secureStorage/memorySecureStorage';
import { createMemoryStorage } from '../platform/storage/memoryStorage';
import type { IssuedTokens } from './ControlClient';
import { loadEnglishTexts } from './englishTexts';
import { recordRequests, type RequestRecorder } from './recordRequests';
import { startPlatform, type Platform, type PlatformOptions } from './startPlatform';

/** A plain action the store reduced, with the (masked) state after it. */
export interface ReducedAction {
  readonly action: UnknownAction;
  readonly next: PlatformState;
}

export interface SessionOptions {
  /** The seed account the session is signed in as; signed out (anonymous) when absent. */
  readonly as?: string;
  /** The server scenario the session starts in and `reset` returns to (the seed's own when absent). */
  readonly scenario?: string;
  /** Route modules of the server, when not every module of the platform. */
  readonly modules?: PlatformOptions['modules'];
  /** Adds the server's diagnostics routes (see `startPlatform`). */
  readonly diagnostics?: boolean;
  /** Start the analytics client, posting to the server. */
  readonly analytics?: boolean;
  /**
   * Record every action the store reduces in `reduced` (through the store's action logger); on
   * unless turned off, as screen tests do for speed.
   */
  readonly recordActions?: boolean;
}

export interface Session {
  readonly platform: Platform;
  readonly store: PlatformStore;
  readonly tokenManager: TokenManager;
  /** The refresh token paired with the anonymous token. */
  readonly anonymousRefreshToken: string;
  readonly storage: ReturnType<typeof createMemoryStorage>;
  readonly secureStorage: ReturnType<typeof createMemorySecureStorage>;
  /** The server's request log lines since the last reset. */
  readonly requests: string[];
  /** The plain actions reduced since the last reset or sign-in, in order (unless `recordActions` is off). */
  readonly reduced: ReducedAction[];
  /** Types of the plain actions in `reduced`. */
  reducedTypes(): string[];
  /** How often `Networking` called the log-out operation since the last reset. */
  logoutCalls(): number;
  /** Gives the session a fresh token pair of a seed account, as a log-in would, and empties `reduced`. */
  signIn(userId: string): Promise<IssuedTokens>;
  /** Puts the anonymous token back, as a log-out would. */
  signOut(): void;
  /**
   * Resets the server to a scenario (the session's own when none is named), signs the session out
   * (or in as `as`) and empties the logs.
   */
  reset(scenario?: string): Promise<void>;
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
 * The session as start-up builds it: a fresh local platform server, a restored store on memory
 * storage and memory secure storage, the one `TokenManager`, and `Networking` configured with
 * them (Android, client version 85).
 */
export async function startSession(options: SessionOptions = {}): Promise<Session> {
  const requests: string[] = [];
  const reduced: ReducedAction[] = [];
  let logouts = 0;
  const platform = await startPlatform({
    modules: options.modules,
    diagnostics: options.diagnostics,
    scenario: options.scenario,
    log: (line) => requests.push(line),
  });
  const storage = createMemoryStorage();
  const secureStorage = createMemorySecureStorage();
  const { store } = createPlatformStore(
    { storeStorage: storage, isMobile: true, enableLogger: options.recordActions !== false },
    { secureStorage, loggerOutput: recordingLogger(reduced) },
  );
  const persistor: Persistor = await startPersistence(store);
  const tokenManager = new TokenManager(store, () => {
    logouts += 1;
  });
  Networking.configureNetworking({
    config: { apiUrl: platform.url, defaultToken: platform.anonymousToken, clientVersion: 85 },
    platform: 'android',
    tokenManager,
  });
  await loadEnglishTexts();
  if (options.analytics) await AnalyticsManager.getInstance().init(store, platform.url);

  const session: Session = {
    platform,
    store,
    tokenManager,
    anonymousRefreshToken: ANONYMOUS_REFRESH_TOKEN,
    storage,
    secureStorage,
    requests,
    reduced,
    reducedTypes: () => reduced.map(({ action }) => action.type),
    logoutCalls: () => logouts,
    async signIn(userId) {
      const pair = await platform.control.tokens(userId);
      store.dispatch(tokenManager.init(pair.accessToken, pair.refreshToken));
      reduced.length = 0;
      return pair;
    },
    signOut() {
      store.dispatch(AuthenticationNI.logOut(platform.anonymousToken, ANONYMOUS_REFRESH_TOKEN));
    },
    async reset(scenario = options.scenario) {
      await platform.control.reset(scenario);
      session.signOut();
      requests.length = 0;
      reduced.length = 0;
      logouts = 0;
      if (options.as) await session.signIn(options.as);
    },
    persisted: () => persistor.flush(),
    close: () => platform.close(),
  };
  if (options.as) await session.signIn(options.as);
  return session;
}

/** A session shared by the tests of a file, with what each test sent. */
export interface FileSession extends Session {
  /** What the app sent since the test began (control calls aside). */
  readonly recorder: RequestRecorder;
  /** How often the store notified its subscribers while `run` ran. */
  countNotifications(run: () => Promise<unknown>): Promise<number>;
}

/**
 * Registers the hooks of a test file sharing one session: started before the file, reset (and
 * signed in again as `as`) before each test with a fresh request recorder, closed after the file.
 */
export function setupSession(options: SessionOptions = {}): FileSession {
  let session: Session | null = null;
  let recorder: RequestRecorder | null = null;
  beforeAll(async () => {
    session = await startSession(options);
  });
  afterAll(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await session?.reset();
    recorder = recordRequests();
  });
  afterEach(() => recorder?.stop());

  const extras = {
    get recorder() {
      if (!recorder) throw new Error('The recorder starts in beforeEach');
      return recorder;
    },
    async countNotifications(run: () => Promise<unknown>) {
      let notified = 0;
      const unsubscribe = current().store.subscribe(() => {
        notified += 1;
      });
      try {
        await run();
      } finally {
        unsubscribe();
      }
      return notified;
    },
  };
  const current = (): Session => {
    if (!session) throw new Error('The session starts in beforeAll');
    return session;
  };
  return new Proxy({} as FileSession, {
    get(_target, key) {
      if (key in extras) return Reflect.get(extras, key);
      const property: unknown = Reflect.get(current(), key);
      return property;
    },
  });
}
