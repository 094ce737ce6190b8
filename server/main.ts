/*
 * Starts the platform server from command-line options and environment variables, then keeps it up
 * until a signal asks it to close. Settings are checked before the server is built, and a failure
 * during startup ends the process with its message and exit code 1.
 */
import { providerAudiencesFrom } from './auth/providerIdentity';
import { DEFAULT_LAP_MS, raceTimerOf } from './live/raceControlRoutes';
import { PlatformServer } from './PlatformServer';

/**
 * `node server/main.ts --port N [--race-clock]`: the local platform server on loopback;
 * `--race-clock` runs the season's races, a lap every `RACE_LAP_MS` (default 3 s).
 */
function readArgs(argv: string[]): {
  port: number;
  host: string;
  quiet: boolean;
  raceLapMs: number | null;
} {
  // Takes whatever follows the name, so `--port --quiet` yields "--quiet", which then fails the
  // port check.
  const value = (name: string): string | undefined => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const port = Number(value('--port') ?? process.env.SERVER_PORT ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Not a port: ${value('--port')}`);
  // The lap period is checked even without `--race-clock`, so a bad RACE_LAP_MS stops the start
  // either way.
  const lapMs = Number(process.env.RACE_LAP_MS ?? DEFAULT_LAP_MS);
  if (!Number.isInteger(lapMs) || lapMs < 50)
    throw new Error(`Not a lap period: ${process.env.RACE_LAP_MS}`);
  return {
    port,
    host: value('--host') ?? '127.0.0.1',
    quiet: argv.includes('--quiet'),
    raceLapMs: argv.includes('--race-clock') ? lapMs : null,
  };
}

async function main(): Promise<void> {
  const { port, host, quiet, raceLapMs } = readArgs(process.argv.slice(2));
  const server = new PlatformServer({
    port,
    host,
    signingKey: process.env.SERVER_SIGNING_KEY || undefined,
    // The same settings the web app is built with name the app's clients at the providers.
    providerAudiences: providerAudiencesFrom(process.env),
    log: quiet ? null : (line) => console.log(`[platform] ${line}`),
  });
  const url = await server.listen();
  console.log(`[platform] local platform server on ${url}`);
  // The clock starts only once the server is listening.
  if (raceLapMs !== null) {
    raceTimerOf(server).start(raceLapMs);
    console.log(`[platform] race clock on: a lap every ${raceLapMs} ms`);
  }
  // The process exits after `close` has resolved, not at the signal itself.
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[platform] ${(error as Error).message}`);
  process.exit(1);
});
