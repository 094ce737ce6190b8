/*
 * Builds stores over memory storage and checks when persistence starts, that unknown actions leave
 * the state untouched, what the action logger prints and how often a batch notifies subscribers.
 * Many tests pass `isMobile`, so no restore runs beside the dispatches they examine. Logger tests
 * hand in a recording output and read the printed actions back from it, while the live state is
 * checked separately to show that masking touches only what is printed.
 */
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { batchActions } from './batching';
import {
  createPlatformStore,
  type LoggerOutput,
  type PlatformStore,
  type PlatformThunk,
} from './createPlatformStore';
import { MASKED } from './maskCredentials';
import { startPersistence } from './startPersistence';
import { rootReducer, type RootState, type SliceName } from './rootReducer';
import { setAccessToken, setRefreshToken, setUserId } from './slices/authentication';
import { setContests } from './slices/contests';
import { setEntry } from './slices/entries';
import { setOnboardingFields } from './slices/onboarding';
import { setClientSessionId } from './slices/settings';

/**
 * With an undefined state each slice answers its initial value. The plain root reducer is used, so
 * there is no persistence mark in it.
 */
const INITIAL: RootState = rootReducer(undefined, { type: '@Test/INIT' });

/** A logger output that keeps what it is given. */
function recordingOutput() {
  const titles: string[] = [];
  const lines: unknown[][] = [];
  const output: LoggerOutput = {
    log: (...args: unknown[]) => {
      lines.push(args);
    },
    group: (title: string) => {
      titles.push(title);
    },
    // The store asks for collapsed groups, so titles arrive here; `group` is recorded as well, so
    // the count doesn't depend on that setting.
    groupCollapsed: (title: string) => {
      titles.push(title);
    },
    groupEnd: () => {},
  };
  // The logger prints the action and the states around it as separate lines. The label picks the
  // action's line, and the value is its last argument, whatever styling comes between.
  const loggedActions = () =>
    lines
      .filter(([label]) => String(label).includes('action'))
      .map((args) => args[args.length - 1] as UnknownAction);
  return { output, titles, lines, loggedActions };
}

function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Checks once by hand, since a restore that has already ended may send no further
    // notification. It must follow the subscription, because `check` uses `unsubscribe`.
    check();
  });
}

/**
 * The persisting reducer adds `_persist` to the state; without it the slices can be compared with
 * `INITIAL`.
 */
function withoutPersistMark(state: ReturnType<PlatformStore['getState']>) {
  const { _persist: _mark, ...slices } = state;
  return slices;
}

describe('createPlatformStore', () => {
  it('refuses to build without the environment configuration', () => {
    // The cast gets past the type, which forbids a missing configuration, to reach the check made
    // at run time.
    expect(() => createPlatformStore(undefined as never)).toThrow(/environment configuration/);
  });

  it('starts persistence at once unless isMobile is set', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = createPlatformStore({ storeStorage: storage });
    expect(persistor).not.toBeNull();
    // The restore is asynchronous, so its mark can be read only after bootstrapping ends.
    await whenBootstrapped(persistor!);
    expect(store.getState()._persist.rehydrated).toBe(true);
  });

  it('with isMobile returns no persistor and reads nothing until the caller starts persistence', async () => {
    const storage = createMemoryStorage();
    // Set before the store is built, so a read during construction would be counted too.
    const getItem = vi.spyOn(storage, 'getItem');
    const { store, persistor } = createPlatformStore({ storeStorage: storage, isMobile: true });
    store.dispatch(setUserId('u1'));
    expect(persistor).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
    await startPersistence(store);
    // One read is enough because the slices share a single root entry.
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('returns the same state tree, every slice included, for an unknown action', async () => {
    const { store, persistor } = createPlatformStore({ storeStorage: createMemoryStorage() });
    // A restore that ended between the two readings would itself replace the state and spoil the
    // comparison.
    await whenBootstrapped(persistor!);
    store.dispatch(setContests({ c1: { _id: 'c1' } }));
    const before = store.getState();
    store.dispatch({ type: '@NobodyActions/Unknown' });
    const after = store.getState();
    // `toBe` compares references: a reducer that answered an equal copy would fail here, and would
    // make subscribers see a change where there is none.
    expect(after).toBe(before);
    for (const slice of Object.keys(INITIAL) as SliceName[])
      expect(after[slice]).toBe(before[slice]);
  });

  describe('the action logger', () => {
    // Dispatches two credentials and returns a value, so one thunk shows the masking, the number
    // of logged actions and that `dispatch` passes the result back.
    const twoActions: PlatformThunk<string> = (dispatch) => {
      dispatch(setAccessToken('secret-access'));
      dispatch(setOnboardingFields({ password: 'secret-password' }));
      return 'done';
    };

    it('logs each plain action a thunk dispatches, masked, and not the thunk itself', () => {
      const log = recordingOutput();
      const { store } = createPlatformStore(
        { storeStorage: createMemoryStorage(), isMobile: true, enableLogger: true },
        { loggerOutput: log.output },
      );
      expect(store.dispatch(twoActions)).toBe('done');

      // Two titles and not three: the thunk stage comes before the logger and takes the function
      // itself out of the chain.
      expect(log.titles).toHaveLength(2);
      expect(log.loggedActions()).toEqual([
        { type: '@AuthActions/SetAccessToken', accessToken: MASKED },
        { type: '@OnboardingActions/SetOnboardingFields', fields: { password: MASKED } },
      ]);
      // The lines also hold the states before and after each action, so this covers the masking of
      // state as well as of actions.
      expect(JSON.stringify(log.lines)).not.toContain('secret');
      // The live state keeps the real values.
      expect(store.getState().authentication.accessToken).toBe('secret-access');
      expect(store.getState().onboarding.password).toBe('secret-password');
    });

    it('does not exist without enableLogger', () => {
      const log = recordingOutput();
      const { store } = createPlatformStore(
        { storeStorage: createMemoryStorage(), isMobile: true, enableLogger: false },
        { loggerOutput: log.output },
      );
      store.dispatch(twoActions);
      expect(log.lines).toEqual([]);
      expect(log.titles).toEqual([]);
    });
  });

  describe('batched dispatch', () => {
    let log: ReturnType<typeof recordingOutput>;
    let store: PlatformStore;

    // A new store and recording for each test keep the exact call counts free of earlier
    // dispatches.
    beforeEach(() => {
      log = recordingOutput();
      // The outer parentheses are needed: a statement that began with a brace would be read as a
      // block, not as an assignment.
      ({ store } = createPlatformStore(
        { storeStorage: createMemoryStorage(), isMobile: true, enableLogger: true },
        { loggerOutput: log.output },
      ));
    });

    afterEach(() => {
      vi.restoreAllMocks();
    });

    it('reduces every action of a batch in order and notifies a subscriber once', () => {
      const listener = vi.fn(() => store.getState());
      store.subscribe(listener);
      // While the batch runs, its depth is 1 and each of the three changes only marks a
      // notification as pending. When the depth returns to 0, that mark becomes the single call.
      store.dispatch(
        batchActions([
          setEntry({ _id: 'e1', contestId: 'c1' }),
          setClientSessionId('s-1'),
          setRefreshToken('secret-refresh'),
        ]),
      );
      expect(listener).toHaveBeenCalledTimes(1);
      const state = store.getState();
      expect(state.entries.c1.e1).toEqual({ _id: 'e1', contestId: 'c1' });
      expect(state.settings.clientSessionId).toBe('s-1');
      expect(state.authentication.refreshToken).toBe('secret-refresh');
      // The logger sees each inner action, masked.
      expect(log.loggedActions().map((action) => action.type)).toEqual([
        '@EntriesActions/UPSERT_ENTRY',
        '@SettingsActions/SET_CLIENT_SESSIONID',
        '@AuthActions/SetRefreshToken',
      ]);
      expect(JSON.stringify(log.lines)).not.toContain('secret');
    });

    it('notifies subscribers after every plain action outside a batch, and not for an empty batch', () => {
      const listener = vi.fn();
      const unsubscribe = store.subscribe(listener);
      store.dispatch(setClientSessionId('a'));
      store.dispatch(setClientSessionId('b'));
      // An empty batch reduces nothing, so no notification is pending when it ends and the count
      // stays at 2.
      store.dispatch(batchActions([]));
      expect(listener).toHaveBeenCalledTimes(2);
      unsubscribe();
      // Dispatched after unsubscribing, so the count must still be 2.
      store.dispatch(setClientSessionId('c'));
      expect(listener).toHaveBeenCalledTimes(2);
    });
  });

  it('starts every slice from its initial state', () => {
    // With `isMobile` no restore starts, so the state comes from the reducers alone.
    const { store } = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true });
    expect(withoutPersistMark(store.getState())).toEqual(INITIAL);
  });
});
