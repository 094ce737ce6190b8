import { format } from 'node:util';
import { afterAll, afterEach, beforeEach, expect } from 'vitest';

/** The console methods a test may not write with unless it says so. */
const METHODS = ['error', 'warn', 'log', 'info', 'debug', 'group', 'groupCollapsed'] as const;
export type ConsoleMethod = (typeof METHODS)[number];

interface Written {
  readonly method: ConsoleMethod;
  readonly text: string;
  /** The test that was running, if any. */
  readonly test: string | undefined;
}

interface Expected {
  readonly method: ConsoleMethod;
  readonly pattern: RegExp;
}

let written: Written[] = [];
let expected: Expected[] = [];

/**
 * Lets the running test write a console line of this method that matches the pattern (a React
 * warning the test provokes on purpose, a diagnostic it checks), and asks that it does.
 */
export function expectConsole(method: ConsoleMethod, pattern: RegExp): void {
  expected.push({ method, pattern });
}

function record(method: ConsoleMethod) {
  return (...args: unknown[]): void => {
    written.push({ method, text: format(...args), test: expect.getState().currentTestName });
  };
}

function install(): void {
  for (const method of METHODS) console[method] = record(method);
}

/** What was written and not expected, and what was expected and not written. */
function problemsOf(lines: readonly Written[], expectations: readonly Expected[]): string[] {
  const problems: string[] = [];
  const seen = new Set<Expected>();
  for (const line of lines) {
    const match = expectations.find(
      ({ method, pattern }) => method === line.method && pattern.test(line.text),
    );
    if (match) seen.add(match);
    else
      problems.push(`console.${line.method}${line.test ? ` in "${line.test}"` : ''}: ${line.text}`);
  }
  for (const expectation of expectations)
    if (!seen.has(expectation))
      problems.push(
        `console.${expectation.method} matching ${String(expectation.pattern)} was expected and not written`,
      );
  return problems;
}

/** What would fail the running test if it ended now. */
export function consoleProblems(): string[] {
  return problemsOf(written, expected);
}

/** The problems of the test that ended; then both lists start again. */
function settle(): string[] {
  const problems = problemsOf(written, expected);
  written = [];
  expected = [];
  return problems;
}

function check(): void {
  const problems = settle();
  if (problems.length > 0) throw new Error(`Unexpected console output:\n${problems.join('\n')}`);
}

/**
 * A quiet run: every console line a test writes fails it (a React warning above all), unless the
 * test expects it with `expectConsole`. Lines written outside a test fail the file at its end.
 */
export function installConsoleGuard(): void {
  install();
  // A spy a test left in place would hide what is written after it.
  beforeEach(install);
  afterEach(check);
  afterAll(check);
}
