/*
 * Guards the split between dependencies and devDependencies by reading source text. It gathers the
 * package names imported by shipped code and those imported by tests, tools and the local server,
 * then compares both sets with the manifest's dependencies. Test files inside product folders
 * count as tooling, so their imports cannot justify a runtime dependency.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../vite.shared';

/** The folders whose code ships in the app. */
const PRODUCT_FOLDERS = ['app', 'core', 'platform', 'packages', 'web'];
/** The folders of tests, tools and the local server, which never ship. */
const TOOLING_FOLDERS = ['e2e', 'bench', 'test', 'server', 'scripts'];

/**
 * Matches static, side-effect and dynamic imports as well as re-exports. The first character may
 * not be a dot, which leaves relative paths out.
 */
const IMPORT = /(?:from|import)\s*\(?\s*['"]([^'".][^'"]*)['"]/g;

/** The package an import names: "a" of "a/b", "@s/a" of "@s/a/b". */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function sourceFiles(folder: string): string[] {
  const root = join(projectRoot, folder);
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|tsx|mjs)$/.test(file) && !file.includes('node_modules'))
    .map((file) => join(root, file));
}

const isTestFile = (file: string): boolean =>
  /\.(test|e2e)\.tsx?$/.test(file) || /(^|\/)testing\//.test(relative(projectRoot, file));

function importedPackages(files: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    // matchAll works on a copy of the expression, so the shared global IMPORT carries no position
    // from one file to the next.
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (!specifier.startsWith('node:')) names.add(packageOf(specifier));
    }
  }
  return names;
}

describe('the runtime dependencies', () => {
  const manifest = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const productFiles = PRODUCT_FOLDERS.flatMap(sourceFiles);
  const product = importedPackages(productFiles.filter((file) => !isTestFile(file)));
  const tooling = importedPackages([
    ...productFiles.filter(isTestFile),
    ...TOOLING_FOLDERS.flatMap(sourceFiles),
  ]);

  it('hold no package that only tests, tools and the local server import', () => {
    // A dependency that neither side imports is not reported, and one that both import is allowed.
    const toolingOnly = Object.keys(manifest.dependencies).filter(
      (name) => tooling.has(name) && !product.has(name),
    );
    expect(toolingOnly).toEqual([]);
  });
});
