// The store under bursts: the app's real store (batching, persistence), its live-update stream
// client and store updater, and one connected component, against the platform server named by
// `?api=` (loopback only). The bench drives it through `window.storeBench`.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { EventSourceAdapter } from '../../app/services/EventSourceAdapter';
import { getConfigData } from '../../core/api/getConfigData';
import { getGroups } from '../../core/api/groupOperations/getGroups';
import { UserNI } from '../../core/api/UserNI';
import { ENUMS } from '../../core/common/ENUMS';
import { getLobbyData } from '../../core/components/lobby/getLobbyData';
import { EVENT_SOURCE_ENDPOINTS } from '../../core/live/EVENT_SOURCE_ENDPOINTS';
import { CHANGE_EVENTS, SERVER_SIDE_EVENTS } from '../../core/live/SERVER_SIDE_EVENTS';
import { SSEManager } from '../../core/live/SSEManager';
import {
  STORE_UPDATE_HANDLERS,
  type StoreUpdateHandler,
  type StoreUpdateHandlers,
} from '../../core/live/storeUpdateHandlers';
import { BATCH, createPlatformStore, type PlatformStore, sliceReducers } from '../../core/store';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { startPageSession } from '../pageSession';
import { BurstBoard } from './BurstBoard';
import { platformAddress } from './platformAddress';
import {
  BURST_CONTEST_ID,
  type BenchSession,
  type BurstMode,
  type BurstSample,
  type OpenedPage,
  type StoreBenchWindow,
} from './storeBenchApi';

const TENANT_ID = ENUMS.tenantIds.halden;
const { CONTESTS } = EVENT_SOURCE_ENDPOINTS;

/** A fresh task: React has committed whatever the previous task's dispatches scheduled. */
function nextTask(): Promise<void> {
  // A message arrives in a new task without the minimum delay browsers give nested timers. A
  // resolved promise would continue in a microtask, still inside the current task.
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Resolves once redux-persist has finished rehydrating. The direct check after subscribing covers
 * a store that is already restored; it has to come second because `check` calls `unsubscribe`.
 */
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

const epochNow = () => performance.timeOrigin + performance.now();

/** The actions a dispatch stores: a batch counts as its actions. */
function unbatched(action: UnknownAction): UnknownAction[] {
  return action.type === BATCH ? (action.actions as UnknownAction[]) : [action];
}

const countOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? Object.keys(value).length : 0;

/** The records one stored action carries: boards with their rows, maps by their values. */
function recordsIn(action: UnknownAction): number {
  const fields = action as Record<string, unknown>;
  if (fields.contest) return 1;
  if (fields.leaderboards) {
    // Each board counts as one record plus its rows: boards with 3 and 5 users give (1 + 3) + (1 +
    // 5) = 10.
    return Object.values(fields.leaderboards as Record<string, { users?: unknown[] }>).reduce(
      (sum, board) => sum + 1 + (board.users?.length ?? 0),
      0,
    );
  }
  // This map is nested one level deeper, so the inner entries are summed: two keys holding 2 and 1
  // entries give 3.
  if (fields.entriesMap) {
    return Object.values(fields.entriesMap as Record<string, unknown>).reduce<number>(
      (sum, entries) => sum + countOf(entries),
      0,
    );
  }
  // The first of these keys that is present decides; an empty map counts as 0, not as the fallback
  // of 1 below.
  for (const key of ['choicesMap', 'questionsMap', 'scoreboards']) {
    if (fields[key]) return countOf(fields[key]);
  }
  return 1;
}

/** The counters of the page; a burst reads their change. */
const counters = { notifications: 0, renders: 0, reads: 0, lastCommitAt: 0 };

/**
 * One burst in progress. `before` is a copy of the page's running counters, so the sample reports
 * differences, while the mutable fields add up from zero.
 */
interface ArmedBurst {
  readonly before: typeof counters;
  dispatchMs: number;
  actions: number;
  records: number;
  lastDispatchAt: number;
  readonly done: Promise<BurstSample>;
  finish(): void;
}

function armBurst(): ArmedBurst {
  let finish = () => undefined as void;
  const burst: ArmedBurst = {
    before: { ...counters },
    dispatchMs: 0,
    actions: 0,
    records: 0,
    lastDispatchAt: 0,
    done: new Promise<BurstSample>((resolve) => {
      // Assigned while the promise is being constructed, but it reads `burst` only when called,
      // after that constant exists. The settling time is the later of two moments: a dispatch
      // ending at 100 and a commit at 112 give 112, and if nothing rendered the older commit time
      // loses to the dispatch.
      finish = () =>
        resolve({
          settledAt: Math.max(burst.lastDispatchAt, counters.lastCommitAt),
          dispatchMs: burst.dispatchMs,
          notifications: counters.notifications - burst.before.notifications,
          renders: counters.renders - burst.before.renders,
          actions: burst.actions,
          records: burst.records,
          reads: counters.reads - burst.before.reads,
        });
    }),
    // A promise settles once, so a second call changes nothing and the first sample stands.
    finish: () => finish(),
  };
  return burst;
}

/** Counts the page's REST reads: the clients reach the platform through `fetch`. */
function countReads(): void {
  const realFetch = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    // Counted when the request starts, so a read that fails is included.
    counters.reads += 1;
    return realFetch(...args);
  };
}

/**
 * The real handlers, each measured while an armed burst waits. In "oneByOne" the actions a
 * handler dispatches (a batch as its actions) are dispatched one at a time, each in a task of its
 * own; the burst settles after the last of them and the commit it caused.
 */
function measuredHandlers(
  store: PlatformStore,
  mode: BurstMode,
  armed: () => ArmedBurst | null,
): StoreUpdateHandlers {
  // Only the dispatch itself lies between the two clock readings, which keeps the record counting
  // out of the measured time. Without an armed burst the action still reaches the store but leaves
  // no figures.
  const timedDispatch = (burst: ArmedBurst | null, action: UnknownAction) => {
    const started = performance.now();
    store.dispatch(action);
    const ended = performance.now();
    if (!burst) return;
    burst.dispatchMs += ended - started;
    // Converted to epoch time because it is later compared with `lastCommitAt`, which uses that
    // clock.
    burst.lastDispatchAt = performance.timeOrigin + ended;
    for (const stored of unbatched(action)) {
      burst.actions += 1;
      burst.records += recordsIn(stored);
    }
  };
  const handlers: Partial<Record<(typeof CHANGE_EVENTS)[number], StoreUpdateHandler>> = {};
  for (const event of CHANGE_EVENTS) {
    const real = STORE_UPDATE_HANDLERS[event];
    if (!real) continue;
    handlers[event] = async (payload, context) => {
      // Read once at the start, so the whole run is credited to one burst even if another is armed
      // before it ends.
      const burst = armed();
      const queued: UnknownAction[] = [];
      const dispatch = ((action: UnknownAction) => {
        // A batch of six becomes six queued actions. They reach the store only after the real
        // handler has ended, so in this mode the handler cannot see the effect of its own
        // dispatches.
        if (mode === 'oneByOne') queued.push(...unbatched(action));
        else timedDispatch(burst, action);
        return action;
      }) as typeof context.dispatch;
      try {
        await real(payload, { ...context, dispatch });
      } finally {
        // Being in `finally`, the queue is still emptied and the burst still finished when the
        // real handler throws; otherwise whoever awaits the sample would wait forever. The error
        // then passes on to the caller.
        for (const action of queued) {
          // The pause lets React commit one action before the next is dispatched, so several
          // cannot merge into a single render.
          await nextTask();
          timedDispatch(burst, action);
        }
        // The last dispatch's commit has to be counted before the sample is taken.
        await nextTask();
        burst?.finish();
      }
    };
  }
  return handlers;
}

/** Resolves at the stream's first "config": the server has the page's connection. */
function streamOpened(manager: SSEManager): Promise<void> {
  const source = manager.getEventSource(CONTESTS);
  if (!source) return Promise.reject(new Error('The live stream did not open.'));
  return new Promise((resolve) => {
    // The listener removes itself, so later config events do not reach it.
    const entry = source.addEventListener(SERVER_SIDE_EVENTS.CONFIG_EVENT, () => {
      entry.remove();
      resolve();
    });
  });
}

/**
 * Builds the page's store and publishes `storeBench` as its last step, so the presence of that
 * object tells the bench the page is ready; a refused address throws before that. The bench calls
 * `open` first, then for each burst `expectBurst`, the server's send and `settled`, in that order.
 */
function start(): void {
  const address = platformAddress(window.location.search);
  if ('error' in address) throw new Error(address.error);
  const apiUrl = address.url;
  // Installed before the store exists and before `open` sends its requests, so their reads go
  // through the counter.
  countReads();

  const { store, persistor } = createPlatformStore({ storeStorage: createMemoryStorage() });
  store.subscribe(() => {
    counters.notifications += 1;
  });
  const countRender = () => {
    counters.renders += 1;
    counters.lastCommitAt = epochNow();
  };
  // Shared state of the current burst: `expectBurst` sets it, the measured handlers look it up,
  // and `settled` clears it.
  let armed: ArmedBurst | null = null;

  /** Signs in and loads what the lobby's refresh loads, then opens the stream. */
  async function open(session: BenchSession, mode: BurstMode): Promise<OpenedPage> {
    // Loading waits for rehydration, so restored state cannot land on top of the records read
    // below.
    if (persistor) await restored(persistor);
    startPageSession(store, apiUrl, session);

    const config = await store.dispatch(
      await getConfigData({ tenantId: TENANT_ID, refreshI18: false }),
    );
    if ('error' in config)
      throw new Error(`The configuration could not be read: ${JSON.stringify(config.error)}`);
    const user = await store.dispatch(UserNI.getUser({ userId: session.userId, view: 'private' }));
    if (user.error || !user.user) throw new Error('The user could not be read.');
    // The requests run in sequence because this one needs the group ids of the user just read.
    const groups = await store.dispatch(
      getGroups({ groupIds: user.user.groupIds, currentGroup: store.getState().ui.currentGroupId }),
    );
    if (groups?.error) throw new Error('The groups could not be read.');
    const lobby = await store.dispatch(
      getLobbyData({
        userId: session.userId,
        tenantId: TENANT_ID,
        contestStatuses: [ENUMS.contestStatuses.upcoming, ENUMS.contestStatuses.active],
      }),
    );
    if (lobby?.error) throw new Error('The lobby could not be read.');
    // BurstBoard would draw its fallbacks without complaint, so a missing contest has to stop the
    // run here.
    if (!store.getState().contests[BURST_CONTEST_ID]) {
      throw new Error(`The lobby holds no ${BURST_CONTEST_ID}.`);
    }

    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    createRoot(container).render(
      <Provider store={store}>
        <BurstBoard onCommit={countRender} />
      </Provider>,
    );
    // Gives the first render a task to commit in before the stream is set up, keeping it out of
    // the bursts.
    await nextTask();

    // The handlers get a function rather than the value, since `armed` is still null here and
    // changes with each burst.
    const manager = new SSEManager(measuredHandlers(store, mode, () => armed));
    manager.init({
      apiUrl,
      store,
      tenantId: TENANT_ID,
      eventSourceClass: EventSourceAdapter,
      reportFailure: (error) => console.error('A store updater failed', error),
    });
    for (const event of CHANGE_EVENTS) manager.listen(CONTESTS, event);
    // Returning earlier would let the bench send an event before the server has this connection,
    // and its burst might never finish.
    await streamOpened(manager);

    const contest = store.getState().contests[BURST_CONTEST_ID];
    return {
      currentGroupId: store.getState().ui.currentGroupId ?? null,
      contests: Object.keys(store.getState().contests).length,
      slices: Object.keys(sliceReducers).length,
      lastCompletedPass: String(contest?.lastCompletedPass ?? ''),
      questionIds: [...(contest?.questionIds ?? [])],
    };
  }

  (window as StoreBenchWindow).storeBench = {
    open,
    clock: epochNow,
    expectBurst() {
      // Has to happen before the event is sent: a handler that starts with nothing armed records
      // no figures.
      armed = armBurst();
    },
    async settled() {
      if (!armed) throw new Error('No burst is armed.');
      // The promise keeps its result, so this works whether the burst has already finished or is
      // still running.
      const sample = await armed.done;
      // Cleared so that later handler runs are not credited to this burst.
      armed = null;
      return sample;
    },
    fineTimer: window.crossOriginIsolated,
  };
}

start();
