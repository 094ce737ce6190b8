/*
 * Checks the two read-only wagering components by what they hand to their render function. A small
 * store is built by hand, the component is drawn inside a Provider, and the last arguments it
 * passed are compared, so no session or request is involved.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { EntryRecord, PlatformStore } from '../../store';
import { storeWith } from '../picks/testing/pickFixtures';
import { WageringPotential, type WageringPotentialRenderArgs } from './WageringPotential';
import { WageringSubLobby, type WageringSubLobbyRenderArgs } from './WageringSubLobby';

/**
 * The `capture` function records its arguments and returns null, so nothing appears on the page.
 * The last call counts, as a component may draw more than once.
 */
function lastArgs<T>(store: PlatformStore, draw: (capture: (args: T) => null) => React.ReactNode) {
  const seen: T[] = [];
  render(<Provider store={store}>{draw((args) => (seen.push(args), null))}</Provider>);
  return seen[seen.length - 1] as T;
}

/**
 * The label `live` on `q1` is what the gains and losses are grouped under below.
 */
const store = () =>
  storeWith({
    contests: [{ _id: 'c1', extendedFields: { sectionInfo: { rounds: 3 }, roundIndex: 1 } }],
    questions: [{ _id: 'q1', labels: ['live'] }],
  });

describe('WageringPotential', () => {
  it.each<[string, EntryRecord, WageringPotentialRenderArgs['potentials']]>([
    [
      'sums the entry’s open stakes',
      { scoring: { questionScores: { q1: { maxFutureGain: 300, maxFutureLoss: 100 } } } },
      { live: { gain: 300, loss: 100 } },
    ],
    ['gives null without scoring', {}, null],
  ])('%s', (_case, entry, potentials) => {
    const args = lastArgs<WageringPotentialRenderArgs>(store(), (capture) => (
      <WageringPotential entry={entry} label="Open">
        {capture}
      </WageringPotential>
    ));
    expect(args.potentials).toEqual(potentials);
    // `label` is not a prop the component knows; it has to reach the render function unchanged.
    expect(args.label).toBe('Open');
  });
});

describe('WageringSubLobby', () => {
  // A contest that is not stored gives null for both values, not undefined.
  it.each([
    ['c1', { sectionInfo: { rounds: 3 }, roundIndex: 1 }],
    ['unknown', { sectionInfo: null, roundIndex: null }],
  ])('hands on the section values of contest %s', (contestId, expected) => {
    const args = lastArgs<WageringSubLobbyRenderArgs>(store(), (capture) => (
      <WageringSubLobby contestId={contestId}>{capture}</WageringSubLobby>
    ));
    expect(args).toMatchObject(expected);
  });
});
