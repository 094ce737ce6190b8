// The board under a long scroll: the live contest's global board of 10,000 entries (`bigBoard`)
// drawn by the paged board over the app's real store and REST clients, as a virtualised list, or
// read whole and drawn at once in a plain scroll view, against the platform server named by
// `?api=` (loopback only). The bench drives it through `window.boardBench`.
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ContestsNI } from '../../core/api/ContestsNI';
import { getConfigData } from '../../core/api/getConfigData';
import { ENUMS } from '../../core/common/ENUMS';
import { PaginationLeaderboard } from '../../core/components/leaderboards/PaginationLeaderboard';
import { createPlatformStore, type LeaderboardRecord, type PlatformStore } from '../../core/store';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { BoardList } from '../../web/board/BoardList';
import type { BoardRowRecord } from '../../web/board/BoardRow';
import { BOARD_TEST_IDS } from '../../web/board/boardTestIds';
import { loadBoardPage, type BoardPage } from '../../web/board/loadBoardPage';
import { startPageSession } from '../pageSession';
import { platformAddress } from '../storePage/platformAddress';
import type { BenchSession } from '../storePage/storeBenchApi';
import type { BoardBenchWindow, BoardMode, ScrollSample } from './boardBenchApi';
import { PlainBoard } from './PlainBoard';

const TENANT_ID = ENUMS.tenantIds.halden;
/** How often the drawn rows are counted: a count walks the page. */
const COUNT_EVERY_FRAMES = 20;
const DRAWN_ROWS = `[data-testid="${BOARD_TEST_IDS.row}"], [data-testid="${BOARD_TEST_IDS.viewerRow}"]`;

/**
 * Shared by the hooks in countRequests, which add to it, and by open and scroll, which reset it
 * before they measure.
 */
const counters = { requests: 0, boardRequests: 0 };

/** Counts the page's requests: the clients reach the platform through `fetch`, pictures through the DOM. */
function countRequests(): void {
  // Bound to window because the browser's fetch throws on another receiver, and taken before the
  // replacement so the wrapper does not call itself.
  const realFetch = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    const [input] = args;
    const url = input instanceof Request ? input.url : String(input);
    // Counted when the call is made, so a read that fails counts too.
    if (url.includes('/leaderboards/')) counters.boardRequests += 1;
    return realFetch(...args);
  };
  performance.setResourceTimingBufferSize(100_000);
  // An entry arrives once its resource has finished loading, so a request still under way when the
  // scroll ends is not in its count.
  new PerformanceObserver((list) => {
    counters.requests += list.getEntries().length;
  }).observe({ type: 'resource', buffered: false });
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Resolves once the page has painted what was committed. */
async function painted(): Promise<void> {
  // Animation callbacks run before their own frame is painted; the second one starts only after
  // the first frame has been through rendering.
  await nextFrame();
  await nextFrame();
}

/** The main thread's work of the current frame is done: the frame was drawn and the tasks queued so far ran. */
function afterFrameWork(): Promise<number> {
  // A message arrives as a task of its own. Posted during an animation callback, it waits until
  // that callback's work is over, which a promise or a direct call would not do.
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve(performance.now());
    };
    channel.port2.postMessage(null);
  });
}

/** Every row of the board, read page by page at the configured page size, as the plain list needs them. */
async function readAllRows(store: PlatformStore, page: BoardPage): Promise<BoardRowRecord[]> {
  const contest = store.getState().contests[page.contestId];
  // May be undefined; the call below then leaves the key out instead of passing undefined.
  const count = store.getState().config.settings?.leaderboardCount;
  const type = contest?.leaderboardTypes?.at(-1);
  const rows: BoardRowRecord[] = [];
  // Pages count from 1 and the loop has no upper bound: it ends when a page reports no more
  // results, or throws when one cannot be read.
  for (let number = 1; ; number += 1) {
    const result = await ContestsNI.getLeaderboard({
      contestId: page.contestId,
      groupId: page.groupId,
      type,
      pass: contest?.lastCompletedPass,
      version: contest?.version,
      page: number,
      ...(count === undefined ? {} : { count }),
    });
    if (result.error || !('leaderboard' in result))
      throw new Error('A board page could not be read.');
    rows.push(...((result.leaderboard.users ?? []) as BoardRowRecord[]));
    // A missing flag ends the reading just as false does.
    if (!result.leaderboard.hasMoreResults) return rows;
  }
}

function start(): void {
  const address = platformAddress(window.location.search);
  if ('error' in address) throw new Error(address.error);
  const apiUrl = address.url;
  // Wraps fetch before the store is created and any board is read, so the first read is already
  // counted.
  countRequests();
  const { store } = createPlatformStore({ storeStorage: createMemoryStorage() });
  let root: Root | null = null;
  let board: { mode: BoardMode; page: BoardPage } | null = null;

  // Looks the record up afresh on each call, so scroll sees pages as they reach the store;
  // undefined until open has set the board.
  const storedBoard = (): LeaderboardRecord | undefined =>
    board ? store.getState().leaderboards[board.page.contestId]?.[board.page.groupId] : undefined;

  async function open(session: BenchSession, mode: BoardMode) {
    startPageSession(store, apiUrl, session);
    // The configuration must be in the store before the rows are read: readAllRows takes its page
    // size from there.
    const config = await store.dispatch(
      await getConfigData({ tenantId: TENANT_ID, refreshI18: false }),
    );
    if ('error' in config) throw new Error('The configuration could not be read.');
    const page = await loadBoardPage(store, session.userId);
    if ('error' in page) throw new Error(page.error);
    board = { mode, page };

    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    root = createRoot(container);
    // Drops the reads made while the page was loaded. In plain mode the count and the clock then
    // cover reading every row; in paged mode they begin at the list's mount.
    counters.boardRequests = 0;
    const started = performance.now();
    if (mode === 'plain') {
      const rows = await readAllRows(store, page);
      root.render(
        <Provider store={store}>
          <PlainBoard rows={rows} viewerEntryId={page.userEntry?.entryId} />
        </Provider>,
      );
    } else {
      root.render(
        <Provider store={store}>
          <PaginationLeaderboard
            contestId={page.contestId}
            groupId={page.groupId}
            userEntry={page.userEntry}
          >
            {(args) => <BoardList {...args} />}
          </PaginationLeaderboard>
        </Provider>,
      );
    }
    // render only schedules the work, so the document is checked once a frame until a first row
    // exists.
    while (document.querySelectorAll(DRAWN_ROWS).length === 0) await nextFrame();
    await painted();
    // In plain mode rows is fixed at -1; only the paged mode counts the rows held in the store.
    return {
      contestId: page.contestId,
      rows: mode === 'plain' ? -1 : (storedBoard()?.users?.length ?? 0),
      boardRequests: counters.boardRequests,
      firstRowsMs: performance.now() - started,
    };
  }

  async function scroll(stepPx: number, limitMs: number): Promise<ScrollSample> {
    const list = document.querySelector<HTMLElement>(`[data-testid="${BOARD_TEST_IDS.list}"]`);
    if (!list || !board) throw new Error('No board is drawn.');
    const paged = board.mode === 'paged';
    // The plain list already has every row, so reaching its end is enough. The paged board also
    // needs the store to say false outright; an undefined flag means more may come.
    const done = () => !paged || storedBoard()?.hasMoreResults === false;
    counters.requests = 0;
    counters.boardRequests = 0;
    const frameMs: number[] = [];
    const intervalMs: number[] = [];
    let drawnMost = 0;
    let waitingFrames = 0;
    let frames = 0;
    const started = performance.now();
    let previous = await nextFrame();
    let moved = false;
    for (;;) {
      const frameStart = await nextFrame();
      // This frame draws the step set in the one before it.
      if (moved) {
        intervalMs.push(frameStart - previous);
        // Not awaited, so the loop can go on to the next frame. A frame that starts at 1000 ms and
        // whose message arrives at 1009.5 ms adds 9.5.
        void afterFrameWork().then((end) => frameMs.push(end - frameStart));
      }
      previous = frameStart;
      frames += 1;
      // With the interval at 20, frames 20, 40, 60 and so on are counted, which keeps the cost of
      // the count out of the other frames.
      if (frames % COUNT_EVERY_FRAMES === 0) {
        drawnMost = Math.max(drawnMost, document.querySelectorAll(DRAWN_ROWS).length);
      }
      const before = list.scrollTop;
      // Clamped to the furthest offset the list allows. At 900 with a limit of 960, a step of 120
      // lands on 960; the next step stays there and moved becomes false.
      list.scrollTop = Math.min(before + stepPx, list.scrollHeight - list.clientHeight);
      moved = list.scrollTop > before;
      // Tested before the end of the list is considered, so running out of time in mid-scroll
      // leaves moved true and the sample incomplete.
      if (performance.now() - started > limitMs) break;
      if (moved) continue;
      if (done()) break;
      // At the end of the rows held with more to come: the next frame is left out of both timing
      // lists because moved is false.
      waitingFrames += 1;
    }
    // Gives the measurement still pending from the last frame time to land in frameMs before the
    // array is returned.
    await afterFrameWork();
    drawnMost = Math.max(drawnMost, document.querySelectorAll(DRAWN_ROWS).length);
    return {
      frameMs,
      intervalMs,
      drawnMost,
      rows: paged
        ? (storedBoard()?.users?.length ?? 0)
        : document.querySelectorAll(DRAWN_ROWS).length,
      boardRequests: counters.boardRequests,
      requests: counters.requests,
      waitingFrames,
      seconds: (performance.now() - started) / 1000,
      complete: done() && !moved,
    };
  }

  // The bench waits for this property to appear before it calls open, so it is set last, once both
  // functions can work.
  (window as BoardBenchWindow).boardBench = { open, scroll };
}

start();
