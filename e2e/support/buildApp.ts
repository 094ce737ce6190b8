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

/** A loopback port held by a placeholder listener until `release`. */
export interface PortReservation {
  readonly port: number;
  /** Frees the port for the server that is to listen on it; later calls do nothing. */
  release(): Promise<void>;
}

/**
 * A loopback port for a server whose address a build must name. The port stays held while the
 * build runs (seconds), so no other program on the machine takes it in between; the caller
 * releases it just before its own server listens there.
 */
export async function reserveLoopbackPort(): Promise<PortReservation> {
  const holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as AddressInfo;
  let released: Promise<void> | null = null;
  return {
    port,
    release: () => (released ??= new Promise<void>((resolve) => holder.close(() => resolve()))),
  };
}
