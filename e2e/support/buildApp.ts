import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { buildDefines } from '../../scripts/buildSettings';
import { startStaticHost, type StaticHost } from './staticHost';

const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

export interface AppBuild {
  /** The folder that holds the build. */
  readonly outDir: string;
  /** Removes the build. */
  remove(): void;
}

/**
 * Builds the web app with these build settings (`ENV`, `QUELBY_*`) in place of the machine's,
 * into a temporary folder.
 */
export async function buildAppWith(settings: Record<string, string>): Promise<AppBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'app-build-'));
  await build({
    configFile,
    logLevel: 'warn',
    define: buildDefines(settings),
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}

/** Builds the web app with these build settings and serves it on loopback; closing removes it. */
export async function serveAppBuild(settings: Record<string, string>): Promise<StaticHost> {
  const appBuild = await buildAppWith(settings);
  const host = await startStaticHost(appBuild.outDir);
  return {
    url: host.url,
    async close() {
      await host.close();
      appBuild.remove();
    },
  };
}

/** A loopback port that was free a moment ago, for a server whose address a build must name. */
export async function freeLoopbackPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}
