// The store under bursts: the app's real store (27 slices, batching, persistence) and one connected
// component, driven by the bench through `window.storeBench`.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import {
  batchActions,
  createPlatformStore,
  type PlatformState,
  rootReducer,
  type RootState,
  sliceReducers,
} from '../../core/store';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { BurstBoard } from './BurstBoard';
import { BATCH_COUNT, burstUpdates, seedActions } from './burstUpdates';
import type { BurstMode, BurstResult, StoreBenchWindow } from './storeBenchApi';

/** A fresh task: React has committed whatever the previous task's dispatches scheduled. */
function nextTask(): Promise<void> {
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The root reducer's own share: the same updates applied to a copy of the state, outside the store. */
function timeRootReducer(current: PlatformState, updates: readonly UnknownAction[]): number {
  const { _persist, ...slices } = current;
  let state: RootState = slices;
  const started = performance.now();
  for (const update of updates) state = rootReducer(state, update);
  return performance.now() - started;
}

function start(): void {
  const { store, persistor } = createPlatformStore({ storeStorage: createMemoryStorage() });
  let renders = 0;
  const countRender = () => {
    renders += 1;
  };
  let notifications = 0;
  store.subscribe(() => {
    notifications += 1;
  });

  const ready = (async () => {
    if (persistor) await restored(persistor);
    store.dispatch(batchActions(seedActions()));
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    createRoot(container).render(
      <Provider store={store}>
        <BurstBoard onCommit={countRender} />
      </Provider>,
    );
    await nextTask();
  })();

  /** Each burst arrives in a task of its own; one by one, so does each of its updates. */
  async function run(mode: BurstMode): Promise<BurstResult> {
    await ready;
    const updates = burstUpdates();
    const perBatch = updates.length / BATCH_COUNT;
    const rendersBefore = renders;
    const notificationsBefore = notifications;
    let dispatchMs = 0;
    for (let batch = 0; batch < BATCH_COUNT; batch += 1) {
      const burst = updates.slice(batch * perBatch, (batch + 1) * perBatch);
      await nextTask();
      if (mode === 'batched') {
        const started = performance.now();
        store.dispatch(batchActions(burst));
        dispatchMs += performance.now() - started;
      } else {
        for (const update of burst) {
          await nextTask();
          const started = performance.now();
          store.dispatch(update);
          dispatchMs += performance.now() - started;
        }
      }
    }
    await nextTask();
    return {
      mode,
      reducerOnlyMs: timeRootReducer(store.getState(), updates),
      slices: Object.keys(sliceReducers).length,
      actions: updates.length,
      batches: BATCH_COUNT,
      dispatchMs,
      renders: renders - rendersBefore,
      notifications: notifications - notificationsBefore,
      fineTimer: window.crossOriginIsolated,
    };
  }

  (window as StoreBenchWindow).storeBench = { ready, run };
}

start();
