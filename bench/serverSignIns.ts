import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import {
  runSignInLoad,
  type LoadTarget,
  type SignInLoadResult,
} from '../server/testing/signInLoad';
import type { Figure } from './figures';
import type { GroupResult } from './GroupResult';

const SIGN_INS = 200;
const QUIET_READS = 20;
const WARM_UP_SIGN_INS = 20;

interface SignInRun {
  quietReadMs: number[];
  /** One sign-in alone on the quiet server. */
  quietSignInMs: number;
  load: SignInLoadResult;
}

const serverEntry = fileURLToPath(new URL('../server/main.ts', import.meta.url));

interface ServerProcess {
  child: ChildProcess;
  target: LoadTarget;
}

/** The platform server in a process of its own, so the load's client costs it nothing. */
async function startServerProcess(): Promise<ServerProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', serverEntry, '--port', '0', '--quiet'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const found = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(line);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`The server process ended (${code})`)));
  });
  const control = async (path: string, init?: RequestInit) =>
    (await (await fetch(`${url}/__control/${path}`, init)).json()) as Record<string, string>;
  const { token } = await control('anonymous-token');
  const { accessToken } = await control('tokens', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 'user-ben' }),
  });
  return { child, target: { url, anonymousToken: token, readerToken: accessToken } };
}

function stopServerProcess({ child }: ServerProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function quietReads({ url, readerToken }: LoadTarget): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < QUIET_READS; i++) {
    const sent = performance.now();
    const response = await fetch(`${url}/api/v1/users/user-ben`, {
      headers: { Authorization: `Bearer ${readerToken}` },
    });
    await response.arrayBuffer();
    times.push(performance.now() - sent);
  }
  return times;
}

const slowest = (values: readonly number[]): number => Math.max(...values);
const unanswered = (outcomes: readonly (number | string)[]): number =>
  outcomes.filter((outcome) => typeof outcome !== 'number').length;

/**
 * The local platform server under 200 concurrent e-mail sign-ins, each run on a
 * fresh server process on loopback: how long a cheap read sent meanwhile waits,
 * against the same read on the quiet server.
 */
export async function measureServerSignIns(options: {
  runs: number;
  onProgress: (text: string) => void;
}): Promise<GroupResult> {
  const runs: SignInRun[] = [];
  for (let i = 0; i < options.runs; i++) {
    options.onProgress(`server sign-ins: run ${i + 1} of ${options.runs}`);
    const server = await startServerProcess();
    try {
      // A few sign-ins first, so the figure is of a warm server, as the app meets it.
      await runSignInLoad(server.target, { signIns: WARM_UP_SIGN_INS });
      const quietReadMs = await quietReads(server.target);
      const quietSignInMs = (await runSignInLoad(server.target, { signIns: 1 })).totalMs;
      const load = await runSignInLoad(server.target, { signIns: SIGN_INS });
      runs.push({ quietReadMs, quietSignInMs, load });
    } finally {
      await stopServerProcess(server);
    }
  }
  const quiet = { label: 'quiet server', runs: runs.map((run) => slowest(run.quietReadMs)) };
  const figures: Figure[] = [
    {
      group: 'server under sign-ins',
      name: `slowest read during ${SIGN_INS} sign-ins`,
      unit: 'ms',
      runs: runs.map((run) => slowest(run.load.readLatenciesMs)),
      baseline: quiet,
      note: 'goal: under 100 ms',
    },
    {
      group: 'server under sign-ins',
      name: `all ${SIGN_INS} sign-ins answered`,
      unit: 'ms',
      runs: runs.map((run) => run.load.totalMs),
      baseline: { label: 'one sign-in alone', runs: runs.map((run) => run.quietSignInMs) },
    },
  ];
  const resets = runs.reduce(
    (sum, run) => sum + unanswered(run.load.signInOutcomes) + unanswered(run.load.readOutcomes),
    0,
  );
  const reads = runs.reduce((sum, run) => sum + run.load.readOutcomes.length, 0);
  return {
    figures,
    notes: {
      'server under sign-ins': [
        `${SIGN_INS} concurrent e-mail sign-ins of one account on a fresh server process, a read of a user ` +
          `record every 10 ms meanwhile (${reads} reads in all); requests without an answer ` +
          `(connection resets): ${resets}`,
      ],
    },
    data: { serverSignIns: runs },
  };
}
