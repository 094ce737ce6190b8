import { join } from 'node:path';
import { build } from 'vite';
import { projectRoot } from '../vite.shared';

/** The output folders of the pages the bench measures. */
export interface BenchBuilds {
  readonly app: string;
  readonly baseline: string;
  readonly storePage: string;
  readonly boardPage: string;
  readonly streamPage: string;
}

/** Where the production build's app finds its platform: the bench's own server. */
export interface ProductionTarget {
  readonly apiUrl: string;
  readonly anonymousToken: string;
}

/**
 * The build settings of the app as it ships: the production environment (restrictions on, no
 * logger, no development pages), its API address and anonymous token those of the local server,
 * which also answers its update checks and sign-in stand-ins (as `npm start` points them).
 */
export function productionSettings(target: ProductionTarget): Record<string, string> {
  return {
    ENV: 'production',
    QUELBY_PRODUCTION_API_URL: target.apiUrl,
    QUELBY_PRODUCTION_DEFAULT_TOKEN: target.anonymousToken,
    QUELBY_LOCAL_SERVER_URL: target.apiUrl,
  };
}

/** Runs `work` with these variables in the environment the build configuration reads. */
async function withEnvironment<T>(
  settings: Record<string, string>,
  work: () => Promise<T>,
): Promise<T> {
  const before = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    return await work();
  } finally {
    for (const [key, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/**
 * Builds the app (a production build for `target`), the baseline, store, board and stream pages into
 * `scratch`, each with the app's own Vite configuration (production mode): only the entry and
 * the app's build settings differ.
 */
export async function buildPages(scratch: string, target: ProductionTarget): Promise<BenchBuilds> {
  const configFile = join(projectRoot, 'vite.config.ts');
  const builds: BenchBuilds = {
    app: join(scratch, 'app'),
    baseline: join(scratch, 'baseline'),
    storePage: join(scratch, 'storePage'),
    boardPage: join(scratch, 'boardPage'),
    streamPage: join(scratch, 'streamPage'),
  };
  await withEnvironment(productionSettings(target), () =>
    build({ configFile, logLevel: 'warn', build: { outDir: builds.app, emptyOutDir: true } }),
  );
  for (const page of ['baseline', 'storePage', 'boardPage', 'streamPage'] as const) {
    await build({
      configFile,
      logLevel: 'warn',
      root: join(projectRoot, 'bench', page),
      publicDir: false,
      build: { outDir: builds[page], emptyOutDir: true },
    });
  }
  return builds;
}
