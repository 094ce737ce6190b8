/*
 * Covers the seed map of the tutorial flows, first as a plain value and then through upsertFtue in
 * a real store, where seeding again must not undo a completed flow.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { createPlatformStore } from '../../store/createPlatformStore';
import { setFtueCompleted, upsertFtue } from '../../store/slices/settings';
import { getInitialStoreFtueState } from './getInitialStoreFtueState';

describe('getInitialStoreFtueState', () => {
  it('marks every tutorial flow as not completed', () => {
    expect(getInitialStoreFtueState()).toEqual({
      'pickSelection.0': false,
      'pickSelection.1': false,
      'tracking.0': false,
    });
  });

  it('gives a new record each time, so a stored map never shares it', () => {
    const first = getInitialStoreFtueState();
    // Changes the first record on purpose; a shared module-level object would show true in the
    // next call.
    first['tracking.0'] = true;
    expect(getInitialStoreFtueState()['tracking.0']).toBe(false);
  });

  it('seeds an empty store once; a later seed keeps the completed flows', () => {
    const { store } = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true });
    store.dispatch(upsertFtue(getInitialStoreFtueState()));
    store.dispatch(setFtueCompleted('pickSelection.0'));
    // This seed carries false for `pickSelection.0`, yet the stored true has to win over it.
    store.dispatch(upsertFtue(getInitialStoreFtueState()));
    expect(store.getState().settings.ftue).toEqual({
      'pickSelection.0': true,
      'pickSelection.1': false,
      'tracking.0': false,
    });
  });
});
