/*
 * Bundles the harness page with Vite, adds the video fixtures to the output and returns a static
 * host whose `close` also deletes the temporary folder.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { sharedConfig } from '../../vite.shared';
import { startStaticHost, type StaticHost } from './staticHost';

const root = fileURLToPath(new URL('../platformHarness/', import.meta.url));
const platform = fileURLToPath(new URL('../../platform/', import.meta.url));

/**
 * Builds the platform layers' test page into a temporary folder and serves it
 * on loopback, with the video fixtures under "/video/".
 */
export async function serveHarness(): Promise<StaticHost> {
  const outDir = mkdtempSync(join(tmpdir(), 'platform-harness-'));
  await build({
    ...sharedConfig(),
    configFile: false,
    logLevel: 'warn',
    root,
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        // Drops Rollup's warnings about module-level directives such as "use client"; every other
        // warning still goes to the default handler.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  });
  // Has to follow the build: `emptyOutDir` clears the folder when the build writes, so fixtures
  // copied earlier would be lost.
  cpSync(join(platform, 'video/fixtures'), join(outDir, 'video'), { recursive: true });
  const host = await startStaticHost(outDir);
  return {
    url: host.url,
    async close() {
      // Stops the host before deleting the folder it serves from.
      await host.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
