/*
 * Checks that a build and a Chromium exist, then starts the host and publishes its address and the
 * browser path to the test files; the returned function is Vitest's teardown.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../scripts/findChromium.mjs';
import { startStaticHost } from './staticHost';

const distDir = fileURLToPath(new URL('../../dist/', import.meta.url));

/**
 * Types the keys that `provide` sets below and `inject` reads in the tests.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    webUrl: string;
    chromiumPath: string;
  }
}

/** One static host for the built app, shared by every journey; each journey starts its own platform server. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // `distDir` keeps the URL's trailing slash, so the name is appended without a separator.
  if (!existsSync(`${distDir}index.html`)) {
    throw new Error('The web app is not built: run "npm run build" (npm test builds it first).');
  }
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  }
  const host = await startStaticHost(distDir);
  project.provide('webUrl', host.url);
  project.provide('chromiumPath', chromiumPath);
  return () => host.close();
}
