import { Agent, request } from 'node:http';

/** A platform server on loopback, and the tokens the load sends. */
export interface LoadTarget {
  url: string;
  anonymousToken: string;
  /** An access token of user-ben, who reads his own record meanwhile. */
  readerToken: string;
}

export interface SignInLoadOptions {
  /** Sign-ins sent at once. */
  signIns: number;
  /** Gap between two reads sent while the sign-ins run, in milliseconds. */
  readEveryMs?: number;
}

export interface SignInLoadResult {
  /** Status of every sign-in, or the transport error's name when it got no answer. */
  signInOutcomes: (number | string)[];
  /** Status of every read, or the transport error's name. */
  readOutcomes: (number | string)[];
  /** How long each read took, in milliseconds. */
  readLatenciesMs: number[];
  /** From the first sign-in sent to the last answered, in milliseconds. */
  totalMs: number;
}

const outcome = (error: unknown): string =>
  (error as { cause?: { code?: string } }).cause?.code ??
  (error as { code?: string }).code ??
  (error as Error).name;

/** A GET over the given agent: its status, or the transport error's code. */
function read(url: string, token: string, agent: Agent): Promise<number | string> {
  return new Promise((resolve) => {
    const req = request(url, { agent, headers: { Authorization: `Bearer ${token}` } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', (error) => resolve(outcome(error)));
    });
    req.on('error', (error) => resolve(outcome(error)));
    req.end();
  });
}

/**
 * Sends a fixed number of concurrent e-mail sign-ins of user-ava to a local
 * platform server and, while they run, a cheap read at a steady pace. It stops by
 * itself once the last sign-in is answered.
 */
export async function runSignInLoad(
  { url, anonymousToken: anonymous, readerToken: reader }: LoadTarget,
  { signIns, readEveryMs = 10 }: SignInLoadOptions,
): Promise<SignInLoadResult> {
  if (!/^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d+$/.test(url))
    throw new Error(`The sign-in load goes to loopback only, not ${url}`);
  // The reads go over a connection of their own, open before the sign-ins start.
  const readAgent = new Agent({ keepAlive: true, maxSockets: 1 });
  await read(`${url}/api/v1/users/user-ben`, reader, readAgent);
  const started = performance.now();
  let running = true;

  const signInsDone = Promise.all(
    Array.from({ length: signIns }, () =>
      fetch(`${url}/api/v1/sessions`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${anonymous}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          authentication: {
            type: 'email',
            credentials: { email: 'ava@example.test', password: 'Checkered1!' },
          },
        }),
      }).then(async (response) => {
        await response.arrayBuffer();
        return response.status;
      }, outcome),
    ),
  ).finally(() => {
    running = false;
  });

  const readOutcomes: (number | string)[] = [];
  const readLatenciesMs: number[] = [];
  const reads = (async () => {
    while (running) {
      const sent = performance.now();
      readOutcomes.push(await read(`${url}/api/v1/users/user-ben`, reader, readAgent));
      readLatenciesMs.push(performance.now() - sent);
      await new Promise((resolve) => setTimeout(resolve, readEveryMs));
    }
  })();

  const signInOutcomes = await signInsDone;
  const totalMs = performance.now() - started;
  await reads;
  readAgent.destroy();
  return { signInOutcomes, readOutcomes, readLatenciesMs, totalMs };
}
