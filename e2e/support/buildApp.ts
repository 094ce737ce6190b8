import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startStaticHost, type StaticHost } from './staticHost';

const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

/**
 * Builds the web app with these build settings (`ENV`, `QUELBY_*`) in place of the machine's,
 * into a temporary folder, and serves it on loopback. Closing the host removes the build.
 */
export async function serveAppBuild(settings: Record<string, string>): Promise<StaticHost> {
  const outDir = mkdtempSync(join(tmpdir(), 'app-build-'));
  await build({
    configFile,
    logLevel: 'warn',
    define: { __BUILD_SETTINGS__: JSON.stringify(settings) },
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const host = await startStaticHost(outDir);
  return {
    url: host.url,
    async close() {
      await host.close();
      rmSync(outDir, { recursive: true, force: true });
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
