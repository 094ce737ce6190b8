/*
 * Checks the default truncation kept on `HELPERS` and how a `truncate` argument overrides it. The
 * flag outlives a single test, so the hook below puts it back to false after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HELPERS } from './HELPERS';

afterEach(() => {
  HELPERS.setDefaultTruncation(false);
});

describe('HELPERS', () => {
  it('starts without truncating money', () => {
    expect(HELPERS.shouldTruncateMoney).toBe(false);
    expect(HELPERS.formatMoney2({ number: 199 })).toBe('$1.99');
  });

  it('truncates every later amount once the default is switched on', () => {
    HELPERS.setDefaultTruncation(true);
    expect(HELPERS.shouldTruncateMoney).toBe(true);
    expect(HELPERS.formatMoney2({ number: 199 })).toBe('$1');
    // Null counts as no choice, just like leaving the argument out.
    expect(HELPERS.formatMoney2({ number: 199, truncate: null })).toBe('$1');
    // An amount under a dollar keeps its cents even when truncating.
    expect(HELPERS.formatMoney2({ number: 99 })).toBe('$0.99');
  });

  it('lets an explicit switch win over the default', () => {
    HELPERS.setDefaultTruncation(true);
    expect(HELPERS.formatMoney2({ number: 199, truncate: false })).toBe('$1.99');
    HELPERS.setDefaultTruncation(false);
    expect(HELPERS.formatMoney2({ number: 199, truncate: true })).toBe('$1');
  });
});
