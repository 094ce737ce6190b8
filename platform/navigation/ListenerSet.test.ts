/*
 * Checks that `ListenerSet` isolates a throwing listener and counts registrations, not functions.
 */
import { describe, expect, it } from 'vitest';
import { ListenerSet } from './ListenerSet';

describe('ListenerSet', () => {
  it('reaches every listener although one throws, and reports the error', () => {
    const reported: unknown[] = [];
    const listeners = new ListenerSet<number>((error) => reported.push(error));
    const heard: number[] = [];
    const failure = new Error('listener failed');
    // Added first, so the second listener hears 1 only if the emit goes on past the error.
    listeners.add(() => {
      throw failure;
    });
    listeners.add((value) => heard.push(value));
    listeners.emit(1);
    expect(heard).toEqual([1]);
    expect(reported).toEqual([failure]);
  });

  it('removes one registration of a function registered twice', () => {
    const listeners = new ListenerSet<number>();
    const heard: number[] = [];
    const listener = (value: number) => heard.push(value);
    const first = listeners.add(listener);
    listeners.add(listener);
    first.remove();
    // Removing again must do nothing; if removal went by function, the second registration would
    // be lost too.
    first.remove();
    listeners.emit(5);
    expect(heard).toEqual([5]);
  });
});
