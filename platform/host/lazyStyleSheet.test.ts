/*
 * Checks that a lazy style table is built once, on first read, and then behaves like the plain
 * object it stands for.
 */
import { describe, expect, it } from 'vitest';
import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  it('builds the table on its first read only, once, and keeps its entries', () => {
    let built = 0;
    const styles = lazyStyleSheet(() => {
      built += 1;
      return { bar: { flex: 1 }, title: { fontSize: 17 } };
    });
    expect(built).toBe(0);
    const bar = styles.bar;
    expect(bar).toEqual({ flex: 1 });
    expect(styles.title).toEqual({ fontSize: 17 });
    // `toBe` compares identity: a rebuilt table would hold an equal but different object.
    expect(styles.bar).toBe(bar);
    expect(built).toBe(1);
  });

  it('spreads and lists like the table it stands for', () => {
    const styles = lazyStyleSheet(() => ({ bar: { flex: 1 }, title: { fontSize: 17 } }));
    expect(Object.keys(styles)).toEqual(['bar', 'title']);
    // Spreading needs the proxy to report its keys and their descriptors, not just to answer
    // reads.
    expect({ ...styles }).toEqual({ bar: { flex: 1 }, title: { fontSize: 17 } });
    expect('title' in styles).toBe(true);
  });
});
