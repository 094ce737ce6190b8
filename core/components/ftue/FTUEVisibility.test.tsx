/*
 * Checks when the tutorial trigger calls its start callback: on mount, when `started` turns true,
 * and depending on what the stored map holds for the flow. The store begins without a seeded map,
 * so a test that needs stored values dispatches them before the render or update it examines.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { createPlatformStore, type PlatformStore } from '../../store/createPlatformStore';
import { setFtueCompleted, upsertFtue } from '../../store/slices/settings';
import { FTUEVisibility } from './FTUEVisibility';
import { getInitialStoreFtueState } from './getInitialStoreFtueState';

let store: PlatformStore;

beforeEach(() => {
  store = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
});

/**
 * One mock serves the first render and the rerenders, so its call count adds up over the trigger's
 * whole life. `next` is spread after the default flowId and may replace it, but not the mock.
 */
function renderTrigger(props: { started?: boolean; startOnMount?: boolean; flowId?: string }) {
  const startFuncNav = vi.fn();
  const draw = (next: typeof props) => (
    <Provider store={store}>
      <FTUEVisibility flowId="pickSelection.0" {...next} startFuncNav={startFuncNav} />
    </Provider>
  );
  const view = render(draw(props));
  return { startFuncNav, rerender: (next: typeof props) => view.rerender(draw(next)), view };
}

describe('FTUEVisibility', () => {
  it.each([
    ['started', { started: true }, 1],
    ['startOnMount', { startOnMount: true }, 1],
    ['neither', {}, 0],
  ])('on mount with %s asks %i time(s)', (_name, props, times) => {
    store.dispatch(upsertFtue(getInitialStoreFtueState()));
    const { startFuncNav, view } = renderTrigger(props);
    expect(startFuncNav).toHaveBeenCalledTimes(times);
    expect(view.container.innerHTML).toBe('');
  });

  it('asks when started turns true, and not again while it stays true or turns back', () => {
    // No map is seeded here; a missing entry is not true, so the flow may still start.
    const { startFuncNav, rerender } = renderTrigger({ started: false });
    rerender({ started: true });
    rerender({ started: true });
    // Only the step from false to true asks. The repeated true fails the check on the previous
    // value, and the turn back fails the check on the current one.
    rerender({ started: false });
    expect(startFuncNav).toHaveBeenCalledTimes(1);
  });

  it('does not ask on an update when it starts on mount', () => {
    const { startFuncNav, rerender } = renderTrigger({ startOnMount: true, started: false });
    // `started` does turn true here, but startOnMount switches the update path off, so the single
    // call is the one made on mount.
    rerender({ startOnMount: true, started: true });
    expect(startFuncNav).toHaveBeenCalledTimes(1);
  });

  // Only a stored true blocks the flow; a missing map, a missing key and a stored false each let
  // it start.
  it.each([
    ['the map is not seeded', null, 1],
    ['the flow is missing from a stored map', { 'tracking.0': true }, 1],
    ['the flow is stored false', { 'pickSelection.0': false }, 1],
    ['the flow is completed', { 'pickSelection.0': true }, 0],
  ])('when %s it asks %i time(s)', (_name, map, times) => {
    if (map) store.dispatch(upsertFtue(map));
    const { startFuncNav } = renderTrigger({ started: true });
    expect(startFuncNav).toHaveBeenCalledTimes(times);
  });

  it('tests completion when asked: a flow completed before started turns true never opens', () => {
    store.dispatch(upsertFtue(getInitialStoreFtueState()));
    const { startFuncNav, rerender } = renderTrigger({ started: false });
    // Completed after mounting but before `started` turns true. The update reads the current
    // canStartFtue, by then false, so an answer remembered from mount would fail this test.
    store.dispatch(setFtueCompleted('pickSelection.0'));
    rerender({ started: true });
    expect(startFuncNav).not.toHaveBeenCalled();
  });
});
