/*
 * Drives the connected tutorial flow with the real page lists and a real store. Moves go through
 * the render arguments into the view's index state, while close goes through the bound action into
 * the settings slice. Page counts matter to the expected answers: `tracking.0` has three pages and
 * `pickSelection.0` has two.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { createPlatformStore, type PlatformStore } from '../../store/createPlatformStore';
import { upsertFtue } from '../../store/slices/settings';
import { FTUE } from './FTUE';
import { FTUE_FLOWS } from './FTUE_FLOWS';
import type { FtueMove, FTUERenderArgs } from './FTUEView';
import { getInitialStoreFtueState } from './getInitialStoreFtueState';

let store: PlatformStore;

beforeEach(() => {
  store = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
  // Seeds the three flows as false, so the close test can compare the whole map and notice a
  // change to another flow.
  store.dispatch(upsertFtue(getInitialStoreFtueState()));
});

function renderFlow(flowId: keyof typeof FTUE_FLOWS) {
  let args: FTUERenderArgs | undefined;
  const additionalData = { mergeVars: { prize: '$10,000' } };
  render(
    <Provider store={store}>
      <FTUE flowId={flowId} elements={FTUE_FLOWS[flowId]} additionalData={additionalData}>
        {(given) => {
          args = given;
          return null;
        }}
      </FTUE>
    </Provider>,
  );
  return { latest: () => args as FTUERenderArgs, additionalData };
}

/** Runs a move of the view inside act and gives its answer. */
function move(run: () => FtueMove): FtueMove {
  // act runs a synchronous callback before it returns, so `answer` is set by the time it is cast.
  let answer: FtueMove | undefined;
  act(() => {
    answer = run();
  });
  return answer as FtueMove;
}

describe('FTUE', () => {
  it('hands its child the flow, its pages, its data and the first page', () => {
    const { latest, additionalData } = renderFlow('tracking.0');
    expect(latest()).toMatchObject({
      flowId: 'tracking.0',
      elements: FTUE_FLOWS['tracking.0'],
      additionalData,
      index: 0,
    });
  });

  it('next advances page by page and, on the last page, asks to close and keeps the index', () => {
    const { latest } = renderFlow('tracking.0');
    // Each move needs its own act: next reads the index from state, so the previous update must be
    // applied first. The index goes 0, 1, 2; the third call asks for 3, which is not below the
    // length 3, so it answers close and stays at 2.
    const moves = [0, 1, 2].map(() => move(() => latest().next()));
    expect(moves).toEqual([{ close: false }, { close: false }, { close: true }]);
    expect(latest().index).toBe(2);
  });

  // The limit is the page count: with two pages, 1 is the last valid index, while 2 and 5 answer
  // close and leave the index at 0.
  it.each([
    [1, { close: false }, 1],
    [2, { close: true }, 0],
    [5, { close: true }, 0],
  ])('goToIndex(%i) on a flow of two pages gives %o and shows page %i', (to, expected, index) => {
    const { latest } = renderFlow('pickSelection.0');
    expect(move(() => latest().goToIndex(to))).toEqual(expected);
    expect(latest().index).toBe(index);
  });

  it('close stores its own flow as completed and no other', () => {
    const { latest } = renderFlow('pickSelection.1');
    act(() => latest().close());
    expect(store.getState().settings.ftue).toEqual({
      'pickSelection.0': false,
      'pickSelection.1': true,
      'tracking.0': false,
    });
  });
});
