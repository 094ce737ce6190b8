/*
 * Reads targets through a capacity of two, so that parsing, reuse of a kept path and eviction are
 * reached with a handful of reads, and checks that the answer is the same in each case.
 */
import { describe, expect, it } from 'vitest';
import { RequestTargets } from './requestTargets';

describe('RequestTargets', () => {
  it.each([
    ['/api/v1/users/ben', '/api/v1/users/ben', ''],
    ['/api/v1/users/a%20b', '/api/v1/users/a%20b', ''],
    ['/a/./b/../c', '/a/c', ''],
    ['/api/v4/contests?statuses=active&labels=x', '/api/v4/contests', 'statuses=active&labels=x'],
    ['/a#fragment?not=query', '/a', ''],
  ])('reads %s, the second time as the first', (target, path, query) => {
    const targets = new RequestTargets(2);
    for (let i = 0; i < 2; i++) {
      const read = targets.read(target);
      expect(read?.path).toBe(path);
      expect(read?.query.toString()).toBe(query);
    }
  });

  it.each([[undefined], ['*'], ['http://elsewhere/x'], ['/bad%E0%A4%A'], ['']])(
    'refuses %s, however often it comes',
    (target) => {
      const targets = new RequestTargets(2);
      expect([targets.read(target), targets.read(target)]).toEqual([null, null]);
    },
  );

  it('gives each request a query of its own', () => {
    const targets = new RequestTargets(2);
    targets.read('/x')?.query.set('changed', 'by a handler');
    expect(targets.read('/x')?.query.toString()).toBe('');
  });

  it('reads every target alike past the number it keeps', () => {
    // With room for two, `/c` pushes out `/a`, the second `/a` pushes out `/b`, `/c` is then found
    // kept, and the last `/b` pushes out `/c`, because a hit does not renew a path's age.
    const targets = new RequestTargets(2);
    const paths = ['/a', '/b', '/c', '/a', '/c', '/b'];
    expect(paths.map((path) => targets.read(path)?.path)).toEqual(paths);
  });
});
