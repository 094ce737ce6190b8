import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEVELOPMENT_ANONYMOUS_TOKEN } from '../app/config/developmentDefaults';
import { buildAppWith } from './support/buildApp';

/** Every script and page of a build, as one text. */
function builtText(outDir: string): string {
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(js|html)$/.test(file),
  );
  return files.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n');
}

// A build carries the record of its own environment: the local server's token stays in
// development builds.
describe('what a build carries', () => {
  it.each([
    ['a production build', false, { ENV: 'production' }],
    ['a staging build', false, { ENV: 'staging' }],
    ['a development build', true, { ENV: 'development' }],
    ['a hosted development build', true, { ENV: 'gcpDevelopment' }],
  ])(
    '%s carries the development token: %s',
    async (_, carried, settings) => {
      const appBuild = await buildAppWith(settings);
      try {
        expect(builtText(appBuild.outDir).includes(DEVELOPMENT_ANONYMOUS_TOKEN)).toBe(carried);
      } finally {
        appBuild.remove();
      }
    },
    60_000,
  );
});
