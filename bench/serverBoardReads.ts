import { Agent, request } from 'node:http';
import { Worker } from 'node:worker_threads';
import type { Figure } from './figures';
import type { GroupResult } from './GroupResult';
import {
  quietReads,
  slowest,
  startServerProcess,
  stopServerProcess,
  type ServerProcess,
} from './serverProcess';

const BOARD_READS = 100;
/** Board pages the reads spread over, as players scroll a board. */
const PAGES = 10;
const PAGE_SIZE = 50;
const QUIET_READS = 20;
/** The live contest's v4 board of 10,000 entries. */
const SCENARIO = 'bigBoard';

interface BoardRun {
  quietReadMs: number[];
  /** One board page read alone on the quiet server. */
  quietBoardMs: number;
  /** Each ordinary read sent while the board reads ran. */
  readLatenciesMs: number[];
  /** The slowest ordinary read while as many reads of it ran: what any 100 reads cost. */
  plainLoadSlowestMs: number;
  /** From the first board read sent to the last answered. */
  totalMs: number;
  /** Answers that were not 200 (or no answer), board reads and ordinary reads together. */
  failures: number;
}

/** What the board-read thread is asked: these pages read at once with this token. */
interface BoardReadOrder {
  urls: string[];
  token: string;
}

interface BoardContest {
  _id: string;
  version?: number;
  lastCompletedPass?: string;
  leaderboardTypes: string[];
}

/** A GET over the given agent: its status, or 0 when it got no answer. */
function get(url: string, token: string, agent?: Agent): Promise<number> {
  return new Promise((resolve) => {
    const req = request(url, { agent, headers: { Authorization: `Bearer ${token}` } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', () => resolve(0));
    });
    req.on('error', () => resolve(0));
    req.end();
  });
}

/** The address of a page of the scenario's big board: the live v4 contest's latest pass. */
async function boardPageUrl(server: ServerProcess): Promise<(page: number) => string> {
  const response = await fetch(`${server.url}/api/v4/contests?statuses=active`, {
    headers: { Authorization: `Bearer ${server.readerToken}` },
  });
  const { contests } = (await response.json()) as { contests: BoardContest[] };
  const contest = contests.find(
    (c) => (c.version ?? 0) >= 4 && c.lastCompletedPass && c.leaderboardTypes.length > 0,
  );
  if (!contest) throw new Error(`The ${SCENARIO} scenario has no live v4 board`);
  const { _id, leaderboardTypes, lastCompletedPass } = contest;
  return (page) =>
    `${server.url}/api/v4/contests/${_id}/leaderboards/${leaderboardTypes[0]}/` +
    `${lastCompletedPass}/p/page/${page}/count/${PAGE_SIZE}/trackingData/0/leaderboard.json`;
}

/** A thread that sends the board reads, so their answers cost the timing thread nothing. */
function startBoardReader(): {
  read(order: BoardReadOrder): Promise<number[]>;
  stop(): Promise<number>;
} {
  const worker = new Worker(new URL('./boardReadWorker.mjs', import.meta.url));
  return {
    read: (order) =>
      new Promise((resolve, reject) => {
        worker.once('message', resolve);
        worker.once('error', reject);
        worker.postMessage(order);
      }),
    stop: () => worker.terminate(),
  };
}

type LoadResult = Pick<BoardRun, 'readLatenciesMs' | 'totalMs' | 'failures'>;

/** These reads sent at once, and the ordinary read sent again and again until they are answered. */
async function readLoad(
  server: ServerProcess,
  reader: ReturnType<typeof startBoardReader>,
  urls: string[],
): Promise<LoadResult> {
  // The ordinary reads go over a connection of their own, open before the load starts.
  const readAgent = new Agent({ keepAlive: true, maxSockets: 1 });
  const readUrl = `${server.url}/api/v1/users/user-ben`;
  await get(readUrl, server.readerToken, readAgent);
  let running = true;
  const started = performance.now();
  const boards = reader.read({ urls, token: server.readerToken }).finally(() => {
    running = false;
  });
  const readLatenciesMs: number[] = [];
  const readStatuses: number[] = [];
  const reads = (async () => {
    // At least one read is sent behind the board reads, however fast they are answered.
    do {
      const sent = performance.now();
      readStatuses.push(await get(readUrl, server.readerToken, readAgent));
      readLatenciesMs.push(performance.now() - sent);
      await new Promise((resolve) => setTimeout(resolve, 2));
    } while (running);
  })();
  const boardStatuses = await boards;
  const totalMs = performance.now() - started;
  await reads;
  readAgent.destroy();
  const failures = [...boardStatuses, ...readStatuses].filter((status) => status !== 200).length;
  return { readLatenciesMs, totalMs, failures };
}

/**
 * The local platform server under 100 concurrent reads of the 10,000-entry board, each run on a
 * fresh server process on loopback: how long an ordinary read sent meanwhile waits, against the
 * same read on the quiet server.
 */
export async function measureServerBoardReads(options: {
  runs: number;
  onProgress: (text: string) => void;
}): Promise<GroupResult> {
  const runs: BoardRun[] = [];
  for (let i = 0; i < options.runs; i++) {
    options.onProgress(`server board reads: run ${i + 1} of ${options.runs}`);
    const server = await startServerProcess();
    const reader = startBoardReader();
    try {
      await server.control('reset', { scenario: SCENARIO });
      // One load first, so the figure is of a warm server, as the app meets it.
      const boardPages = (pageUrl: (page: number) => string) =>
        Array.from({ length: BOARD_READS }, (_, i) => pageUrl((i % PAGES) + 1));
      await readLoad(server, reader, boardPages(await boardPageUrl(server)));
      const quietReadMs = await quietReads(server, QUIET_READS);
      // Each measurement starts on a new pass, whose boards nobody has read yet.
      await server.control('race/pass', {});
      const quietBoardUrl = (await boardPageUrl(server))(1);
      const sent = performance.now();
      await get(quietBoardUrl, server.readerToken);
      const quietBoardMs = performance.now() - sent;
      await server.control('race/pass', {});
      const load = await readLoad(server, reader, boardPages(await boardPageUrl(server)));
      const plain = await readLoad(
        server,
        reader,
        Array<string>(BOARD_READS).fill(`${server.url}/api/v1/users/user-ben`),
      );
      runs.push({
        quietReadMs,
        quietBoardMs,
        ...load,
        plainLoadSlowestMs: slowest(plain.readLatenciesMs),
      });
    } finally {
      await reader.stop();
      await stopServerProcess(server);
    }
  }
  const quiet = { label: 'quiet server', runs: runs.map((run) => slowest(run.quietReadMs)) };
  const figures: Figure[] = [
    {
      group: 'server under board reads',
      name: `slowest read during ${BOARD_READS} board reads`,
      unit: 'ms',
      runs: runs.map((run) => slowest(run.readLatenciesMs)),
      baseline: quiet,
      note: 'goal: under 5× the quiet read',
    },
    {
      group: 'server under board reads',
      name: `slowest read during ${BOARD_READS} user reads`,
      unit: 'ms',
      runs: runs.map((run) => run.plainLoadSlowestMs),
      baseline: quiet,
      note: 'the floor: what any 100 reads at once cost',
    },
    {
      group: 'server under board reads',
      name: `all ${BOARD_READS} board reads answered`,
      unit: 'ms',
      runs: runs.map((run) => run.totalMs),
      baseline: { label: 'one board read alone', runs: runs.map((run) => run.quietBoardMs) },
    },
  ];
  const failures = runs.reduce((sum, run) => sum + run.failures, 0);
  const reads = runs.reduce((sum, run) => sum + run.readLatenciesMs.length, 0);
  return {
    figures,
    notes: {
      'server under board reads': [
        `${BOARD_READS} concurrent reads of pages 1 to ${PAGES} (${PAGE_SIZE} entries each) of the ` +
          `${SCENARIO} board (10,000 entries) on a fresh server process, Ben's record read ` +
          `meanwhile (${reads} reads in all); answers other than 200: ${failures}`,
      ],
    },
    data: { serverBoardReads: runs },
  };
}
