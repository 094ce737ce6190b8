import { runSignInLoad, type SignInLoadResult } from '../server/testing/signInLoad';
import type { Figure } from './figures';
import type { GroupResult } from './GroupResult';
import { quietReads, slowest, startServerProcess, stopServerProcess } from './serverProcess';

const SIGN_INS = 200;
const QUIET_READS = 20;
const WARM_UP_SIGN_INS = 20;

interface SignInRun {
  quietReadMs: number[];
  /** One sign-in alone on the quiet server. */
  quietSignInMs: number;
  load: SignInLoadResult;
}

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
      await runSignInLoad(server, { signIns: WARM_UP_SIGN_INS });
      const quietReadMs = await quietReads(server, QUIET_READS);
      const quietSignInMs = (await runSignInLoad(server, { signIns: 1 })).totalMs;
      const load = await runSignInLoad(server, { signIns: SIGN_INS });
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
