/*
 * Runs the platform server as a child process, reads its address from what it prints, and fetches
 * two tokens before handing back a handle to it. Stopping the server and timing quiet reads both
 * work from that handle. Whoever starts a server must stop it, since nothing here ends the child
 * on its own.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const serverEntry = fileURLToPath(new URL('../server/main.ts', import.meta.url));

/** The platform server in a process of its own, so a load's client costs it nothing. */
export interface ServerProcess {
  child: ChildProcess;
  url: string;
  anonymousToken: string;
  /** An access token of user-ben, whose record is the ordinary read. */
  readerToken: string;
  /** A control route of the server, answered as JSON. */
  control(path: string, body?: unknown): Promise<Record<string, unknown>>;
}

export async function startServerProcess(): Promise<ServerProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', serverEntry, '--port', '0', '--quiet'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Port 0 lets the system pick a free port, so the address is known only from the printed line.
  // Later matching lines change nothing, as the promise is already settled.
  const url = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const found = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(line);
      if (found) resolve(found[1]);
    });
    // An exit before the address appears fails the start instead of leaving it waiting; after that
    // the rejection has no effect.
    child.once('exit', (code) => reject(new Error(`The server process ended (${code})`)));
  });
  const control = async (path: string, body?: unknown) =>
    (await (
      await fetch(
        `${url}/__control/${path}`,
        body === undefined
          ? undefined
          : {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify(body),
            },
      )
    ).json()) as Record<string, unknown>;
  const { token } = await control('anonymous-token');
  const { accessToken } = await control('tokens', { userId: 'user-ben' });
  return {
    child,
    url,
    anonymousToken: String(token),
    readerToken: String(accessToken),
    control,
  };
}

export function stopServerProcess({ child }: ServerProcess): Promise<void> {
  return new Promise((resolve) => {
    // A child that has already exited fires no second exit event, so waiting for one would never
    // end.
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** The ordinary read (Ben's own record) on the quiet server, one after another. */
export async function quietReads(
  { url, readerToken }: Pick<ServerProcess, 'url' | 'readerToken'>,
  count: number,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const sent = performance.now();
    const response = await fetch(`${url}/api/v1/users/user-ben`, {
      headers: { Authorization: `Bearer ${readerToken}` },
    });
    // Reading the whole body makes the time cover the full answer, not just its headers.
    await response.arrayBuffer();
    times.push(performance.now() - sent);
  }
  return times;
}

/**
 * An empty list gives -Infinity.
 */
export const slowest = (values: readonly number[]): number => Math.max(...values);
