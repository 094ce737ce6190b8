/*
 * Checks the console guard from inside guarded tests, so it needs the guard installed. Each test
 * must leave no problems behind, or the guard's own check after the test fails it.
 */
import { render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { consoleProblems, expectConsole } from './consoleGuard';

describe('the console guard', () => {
  it('holds a React warning against the test that provoked it, until the test expects it', () => {
    // Children of a list without keys: React warns through console.error.
    render(<View>{[<Text>one</Text>, <Text>two</Text>]}</View>);
    expect(consoleProblems()).toEqual([
      expect.stringMatching(/^console\.error in "the console guard > .+": .*unique "key"/),
    ]);
    // Expecting a line after it was written works because lines and expectations are matched only
    // when the problems are read.
    expectConsole('error', /unique "key"/);
    expect(consoleProblems()).toEqual([]);
  });

  it('holds an expected line that was never written against the test', () => {
    expectConsole('warn', /a diagnostic/);
    expect(consoleProblems()).toEqual([
      'console.warn matching /a diagnostic/ was expected and not written',
    ]);
    console.warn('a diagnostic, as expected');
    expect(consoleProblems()).toEqual([]);
  });

  it.each(['log', 'info', 'groupCollapsed'] as const)(
    'holds console.%s against the test too, as a logger writes',
    (method) => {
      console[method]('state', { lobby: [] });
      expect(consoleProblems()).toEqual([expect.stringContaining(`console.${method} in`)]);
      // The arguments are formatted into one text, so the pattern sees "state" first; this call
      // clears the line before the test ends.
      expectConsole(method, /^state/);
    },
  );
});
