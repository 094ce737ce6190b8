/*
 * Weighs the JavaScript of two built pages from their files on disk, so the builds must have been
 * written first. For the app and the baseline it sums the scripts that index.html loads at start
 * and all scripts in the folder, then sets the two side by side as figures. Source maps lying next
 * to the app's scripts split its bytes by source file, which gives the list of largest modules.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { projectRoot } from '../vite.shared';
import type { BenchBuilds } from './buildPages';
import { formatBytes, type Figure } from './figures';
import type { GroupResult } from './GroupResult';
import { generatedBytesBySource, type SourceMap } from './sourceMapSizes';

/** How many of our own modules the bundle group lists. */
const LISTED_MODULES = 8;

interface ScriptSizes {
  readonly files: number;
  readonly raw: number;
  readonly gzip: number;
}

function allScripts(outDir: string): string[] {
  // Searches subfolders too; source maps end in .map and so drop out.
  return readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(outDir, file));
}

/** The scripts the page loads before it runs: its module entry and the chunks it preloads. */
function startupScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The patterns expect double quotes, and rel ahead of href in a preload link; a tag written
  // otherwise is not counted.
  const addresses = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  // The set keeps a script that is both entry and preload from counting twice. Both "/assets/a.js"
  // and "./assets/a.js" become "assets/a.js" under the output folder.
  return [...new Set(addresses)].map((address) => join(outDir, address.replace(/^\.?\//, '')));
}

/** Raw and gzip sizes, each file compressed on its own as a server would send it. */
function sizesOf(files: readonly string[]): ScriptSizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    // Read without an encoding, so length is in bytes, not characters.
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code).length;
  }
  return { files: files.length, raw, gzip };
}

/** Our own source files by the minified bytes they account for in the build, largest first. */
export function ownModuleSizes(outDir: string): { file: string; bytes: number }[] {
  const sizes = new Map<string, number>();
  for (const script of allScripts(outDir)) {
    const mapFile = `${script}.map`;
    // A script without a map adds nothing here, though its size still counts in the build's
    // totals.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    const bySource = generatedBytesBySource(readFileSync(script, 'utf8'), map);
    for (const [source, bytes] of bySource) {
      // Sources are written relative to the map: from /p/out/assets, "../../core/a.ts" is
      // /p/core/a.ts, or core/a.ts within project /p.
      const file = relative(projectRoot, resolve(dirname(mapFile), map.sourceRoot ?? '', source));
      // Leaves out files outside the project and those under a folder named exactly node_modules.
      if (file.startsWith('..') || file.split(sep).includes('node_modules')) continue;
      // One module can have code in several chunks: 300 bytes in one and 200 in another make 500.
      sizes.set(file, (sizes.get(file) ?? 0) + bytes);
    }
  }
  return [...sizes].map(([file, bytes]) => ({ file, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** The production build's JavaScript against the baseline page's, and our largest modules. */
export function measureBundle(builds: BenchBuilds): GroupResult {
  const app = {
    startup: sizesOf(startupScripts(builds.app)),
    all: sizesOf(allScripts(builds.app)),
  };
  const baseline = {
    startup: sizesOf(startupScripts(builds.baseline)),
    all: sizesOf(allScripts(builds.baseline)),
  };
  // Each page gives a single value, so runs holds one entry. Three files with a goal read "3
  // files; goal ≤ ×3".
  const figure = (
    name: string,
    value: number,
    baselineValue: number,
    files: number,
    goal?: string,
  ): Figure => ({
    group: 'bundle',
    name,
    unit: 'bytes',
    runs: [value],
    baseline: { label: 'baseline page', runs: [baselineValue] },
    note: [`${files} file${files === 1 ? '' : 's'}`, ...(goal ? [goal] : [])].join('; '),
  });
  const own = ownModuleSizes(builds.app);
  // Summed over all own modules, not just the few that are listed or the 50 kept in the data.
  const ownTotal = own.reduce((sum, { bytes }) => sum + bytes, 0);
  return {
    figures: [
      figure('start-up JavaScript, raw', app.startup.raw, baseline.startup.raw, app.startup.files),
      figure(
        'start-up JavaScript, gzip',
        app.startup.gzip,
        baseline.startup.gzip,
        app.startup.files,
        'goal ≤ ×1.5',
      ),
      figure('all JavaScript of the build, raw', app.all.raw, baseline.all.raw, app.all.files),
      figure(
        'all JavaScript of the build, gzip',
        app.all.gzip,
        baseline.all.gzip,
        app.all.files,
        'goal ≤ ×3',
      ),
    ],
    notes: {
      bundle: [
        'each page is built once: its sizes do not vary from build to build',
        `our own code: ${formatBytes(ownTotal)} of ${formatBytes(app.all.raw)} minified; ` +
          'its largest modules:',
        ...own
          .slice(0, LISTED_MODULES)
          .map(({ file, bytes }) => `  ${formatBytes(bytes).padStart(9)}  ${file}`),
      ],
    },
    data: { bundle: { app, baseline, ownCodeBytes: ownTotal, ownModules: own.slice(0, 50) } },
  };
}
