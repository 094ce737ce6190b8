#!/usr/bin/env node
// The entry of `npm start`, `npm test`, `npm run build` and `npm run bench`. It needs nothing but
// Node and npm: it installs the dependencies when they are missing or stale, then
// runs the asked-for mode. Modes: start | test | build | bench.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './findChromium.mjs';
import { webHostEnv } from './webHostEnv.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
/**
 * npm rewrites this file whenever it installs, so its modification time tells when node_modules
 * was last brought up to date.
 */
const installedLock = join(root, 'node_modules', '.package-lock.json');

function say(text) {
  console.log(`\n\x1b[1m▶ ${text}\x1b[0m`);
}

/**
 * Blocks until the command ends, with its output going straight to the terminal. A command that
 * cannot be started throws; one killed by a signal has a null status and is reported as 1, so
 * callers can treat any non-zero result as failure.
 */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Installs with `npm ci` when node_modules is absent or older than package-lock.json. */
function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  // The existence checks must come first, because statSync throws on a missing file. Equal times
  // count as fresh; a lock file saved at 10:05 after an install at 10:00 triggers a new install.
  const fresh =
    existsSync(installedLock) &&
    existsSync(bin('vite')) &&
    statSync(installedLock).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  say('Installing dependencies (npm ci)');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}

/** A Chromium to drive: CHROMIUM_PATH, one on PATH, or Debian's package when running as root. */
function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // A CHROMIUM_PATH that led to no browser ends the run before the apt-get branch, so a wrong
  // setting is reported rather than covered by installing a package.
  if (process.env.CHROMIUM_PATH) {
    console.error(
      `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable browser.`,
    );
    process.exit(1);
  }
  // process.getuid does not exist on Windows; the optional call then gives undefined and the
  // branch is skipped.
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    say("Installing Debian's chromium (apt-get)");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (
      run('apt-get', ['update', '-qq'], { env }) !== 0 ||
      run('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) !== 0
    ) {
      console.error('Could not install chromium with apt-get.');
      process.exit(1);
    }
    found = findChromium();
    if (found) return found;
  }
  console.error(
    'The end-to-end tests need Chromium, and none was found on PATH.\n' +
      "Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to the browser's executable.",
  );
  process.exit(1);
}

/**
 * Run from top to bottom, stopping at the first failure, so the end-to-end journeys start only
 * after the web build has succeeded.
 */
const TEST_STEPS = [
  ['Typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['Lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['Format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['Unit and component tests', bin('vitest'), ['run', '--project', 'unit', '--project', 'dom']],
  ['Web build', bin('vite'), ['build', '--logLevel', 'warn']],
  ['End-to-end journeys (headless Chromium)', bin('vitest'), ['run', '--project', 'e2e']],
];

function test() {
  const chromium = ensureChromium();
  // Hands the browser found here to the steps, so they need not depend on the caller's own
  // setting.
  const env = { ...process.env, CHROMIUM_PATH: chromium };
  for (const [title, command, args] of TEST_STEPS) {
    say(title);
    if (run(command, args, { env }) !== 0) {
      console.error(`\n✖ ${title} failed.`);
      process.exit(1);
    }
  }
  console.log('\n✔ All checks passed.');
}

function build() {
  say('Web build');
  process.exit(run(bin('vite'), ['build']));
}

function bench() {
  const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
  say('Benchmarks (figures only; nothing here passes or fails on a time)');
  process.exit(run(bin('tsx'), ['bench/run.ts'], { env }));
}

/**
 * Uses spawn rather than run because both servers must live side by side. --strictPort makes Vite
 * fail when its port is taken instead of moving to the next one, which keeps the printed address
 * true.
 */
function start() {
  const serverPort = process.env.SERVER_PORT ?? '8090';
  const webPort = process.env.WEB_PORT ?? '5173';
  const children = [
    spawn(bin('tsx'), ['server/main.ts', '--port', serverPort, '--race-clock'], {
      cwd: root,
      stdio: 'inherit',
    }),
    spawn(bin('vite'), ['--host', '127.0.0.1', '--port', webPort, '--strictPort'], {
      cwd: root,
      stdio: 'inherit',
      env: webHostEnv(process.env, serverPort),
    }),
  ];
  console.log(
    `\nQuelby: open http://127.0.0.1:${webPort}/  (local platform server on http://127.0.0.1:${serverPort}; Ctrl-C stops both)\n`,
  );
  // Stopping one child fires its exit handler, which calls stop again; the flag lets only the
  // first call count. If the server exits with 3, Vite is then terminated, its later exit is
  // ignored and the process still ends with 3.
  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    // Gives the children 300 ms to act on SIGTERM before this process leaves.
    setTimeout(() => process.exit(code), 300);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  // Either child ending brings down the other. The code is null after a death by signal, which is
  // passed on as 0.
  for (const child of children) child.on('exit', (code) => stop(code ?? 0));
}

const mode = process.argv[2];
const modes = { start, test, build, bench };
// Checked before the dependencies, so a mistyped or absent mode prints the usage without starting
// an install.
if (!modes[mode]) {
  console.error(`Usage: node scripts/bootstrap.mjs <${Object.keys(modes).join('|')}>`);
  process.exit(2);
}
ensureDependencies();
modes[mode]();
