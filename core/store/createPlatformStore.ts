import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { createLogger } from 'redux-logger';
import { type PersistConfig, type Persistor, persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { KeyValueStorage } from '../../platform/storage/KeyValueStorage';
import type { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { createBatching } from './batching';
import { maskCredentials } from './maskCredentials';
import { PERSIST_KEY } from './restoredSlice';
import { createRootEntryStorage, type StorageFailureReporter } from './rootEntryStorage';
import { PERSISTED_SLICES, rootReducer, type RootState } from './rootReducer';

/** The keys of the environment configuration that the store factory reads. */
export interface StoreEnvironment {
  /** The device key-value storage that holds the persisted slices. */
  readonly storeStorage: KeyValueStorage;
  /** Adds the development action logger. */
  readonly enableLogger?: boolean;
  /** Leaves the start of persistence to the caller (see `startPersistence`). */
  readonly isMobile?: boolean;
}

/** Where the action logger writes; the console unless told otherwise. */
export type LoggerOutput = Pick<Console, 'log' | 'group' | 'groupCollapsed' | 'groupEnd'>;

export interface PlatformStoreOptions {
  /** Keeps the session tokens; without it they are not persisted at all. */
  readonly secureStorage?: SecureStorage;
  readonly loggerOutput?: LoggerOutput;
  /** Told when the stored slices or the tokens cannot be read or written (crash reporting). */
  readonly reportFailure?: StorageFailureReporter;
}

export type PlatformState = RootState & PersistPartial;
export type PlatformDispatch = ThunkDispatch<PlatformState, undefined, UnknownAction>;
export type PlatformStore = Store<PlatformState, UnknownAction> & { dispatch: PlatformDispatch };
/** An operation dispatched to the store: it gets dispatch and the state reader. */
export type PlatformThunk<R = void> = ThunkAction<R, PlatformState, undefined, UnknownAction>;

export interface PlatformStoreResult {
  readonly store: PlatformStore;
  /** The running persistence; null when `isMobile` leaves its start to the caller. */
  readonly persistor: Persistor | null;
}

/** Persistence settings this version of the library reads but does not declare. */
type RootPersistConfig = PersistConfig<RootState> & { deserialize: false };

/** Builds the one store of the app from the environment configuration. */
export function createPlatformStore(
  environment: StoreEnvironment,
  options: PlatformStoreOptions = {},
): PlatformStoreResult {
  if (!environment) throw new Error('The store needs the environment configuration.');
  if (!environment.storeStorage) {
    throw new Error('The environment configuration names no storage for the store.');
  }

  const initialState = rootReducer(undefined, { type: '@PlatformStore/INITIAL_STATE' });
  const initialSlices = Object.fromEntries(
    PERSISTED_SLICES.map((slice) => [slice, initialState[slice]]),
  );
  const persistConfig: RootPersistConfig = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: createRootEntryStorage({
      storage: environment.storeStorage,
      secureStorage: options.secureStorage,
      initialSlices,
      reportFailure: options.reportFailure,
    }),
    // However long the storage takes, the restore is waited for: a time-out would start the app
    // from the initial slices and then write them over the stored ones.
    timeout: 0,
    whitelist: [...PERSISTED_SLICES],
    // The entry storage writes the records as JSON itself.
    serialize: false,
    deserialize: false,
  };

  const batching = createBatching();
  // The thunk stage comes first, so only plain actions reach the logger.
  const middleware: Middleware[] = [thunk, batching.middleware];
  // The build's environment is a literal: a hosted environment's build carries no logger at all.
  const buildEnv = typeof __BUILD_ENV__ === 'undefined' ? 'development' : __BUILD_ENV__;
  if (environment.enableLogger && buildEnv === 'development') {
    middleware.push(
      createLogger({
        collapsed: true,
        logger: options.loggerOutput ?? console,
        actionTransformer: maskCredentials,
        stateTransformer: maskCredentials,
      }),
    );
  }

  const enhancer = compose(applyMiddleware(...middleware), batching.enhancer) as StoreEnhancer;
  const store = createStore(
    persistReducer(persistConfig, rootReducer),
    enhancer,
  ) as unknown as PlatformStore;

  return { store, persistor: environment.isMobile ? null : persistStore(store) };
}
