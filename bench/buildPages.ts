import { join } from 'node:path';
import { build } from 'vite';
import { projectRoot } from '../vite.shared';

/** The output folders of the three pages the bench measures. */
export interface BenchBuilds {
  readonly app: string;
  readonly baseline: string;
  readonly storePage: string;
}

/**
 * Builds the app, the baseline page and the store page into `scratch`, each with the app's own Vite
 * configuration (production mode): only the entry differs.
 */
export async function buildPages(scratch: string): Promise<BenchBuilds> {
  const configFile = join(projectRoot, 'vite.config.ts');
  const builds: BenchBuilds = {
    app: join(scratch, 'app'),
    baseline: join(scratch, 'baseline'),
    storePage: join(scratch, 'storePage'),
  };
  await build({ configFile, logLevel: 'warn', build: { outDir: builds.app, emptyOutDir: true } });
  for (const page of ['baseline', 'storePage'] as const) {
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
