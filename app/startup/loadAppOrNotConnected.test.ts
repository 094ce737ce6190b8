/*
 * Checks that the wrapper hands on what the start-up sequence yields, and that a failure ends in a
 * report and the not-connected root. The sequence is passed in as a function, or imported from a
 * module that the test replaces. Outcomes are read from the navigation host's root and the fake
 * crash reporter's list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installCrashReporter } from '../../platform/crash/crashFacility';
import { createFakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { Navigation } from '../../platform/navigation';
import { loadAppOrNotConnected } from './loadAppOrNotConnected';

afterEach(() => {
  Navigation.reset();
  vi.doUnmock('./loadApp');
});

const rootName = () => {
  const { root } = Navigation.host.getState();
  return root?.type === 'stack' ? root.children[0].name : null;
};

describe('loadAppOrNotConnected', () => {
  it.each([true, false, null, undefined])(
    'passes the result %s on and sets no root',
    async (result) => {
      expect(await loadAppOrNotConnected(async () => result)).toBe(result);
      expect(rootName()).toBeNull();
    },
  );

  it('counts a sequence that throws as a configuration that failed: reported, not-connected root, no result', async () => {
    const crash = createFakeCrashReporter();
    const restore = installCrashReporter(crash);
    const failure = new Error('The store could not be read');
    const result = await loadAppOrNotConnected(async () => {
      throw failure;
    });
    // Put back before the expectations, so that a failing one cannot leave the fake installed for
    // the next test.
    restore();
    expect(result).toBeUndefined();
    expect(rootName()).toBe('notConnected');
    expect(crash.errors).toEqual([failure]);
  });

  it('counts start-up code that cannot be fetched the same way', async () => {
    const crash = createFakeCrashReporter();
    const restore = installCrashReporter(crash);
    vi.doMock('./loadApp', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    // With no argument the default runner does the import, and it does so during this call, after
    // the mock is in place.
    const result = await loadAppOrNotConnected();
    restore();
    expect(result).toBeUndefined();
    expect(rootName()).toBe('notConnected');
    expect(crash.errors).toHaveLength(1);
  });
});
