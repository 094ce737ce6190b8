/*
 * Runs the getPrizes thunk against a test session and checks which requests leave, what is
 * answered and that the store stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { setPrizes } from '../../store';
import { getPrizes } from './getPrizes';

const session = setupSession({ as: 'user-ava' });
/**
 * Paths are decoded so that the expected id list can be written with plain commas.
 */
const sent = () => session.recorder.sent.map(({ path }) => decodeURIComponent(path));

describe('getPrizes', () => {
  it('sends nothing when every id is known, and answers neither prizes nor an error', async () => {
    // Both requested ids are known, so the list of missing ids is empty.
    session.store.dispatch(setPrizes({ 'prize-a': {}, 'prize-b': {} }));
    const result = await session.store.dispatch(getPrizes({ prizeIds: ['prize-b', 'prize-a'] }));
    expect(result).toEqual({});
    expect(sent()).toEqual([]);
  });

  it('asks once for each unknown id in first-seen order and stores nothing', async () => {
    session.store.dispatch(setPrizes({ 'prize-a': {} }));
    const before = session.store.getState().prizes;
    // Four ids shrink to two: the second prize-pitlane is a duplicate and prize-a is stored.
    const result = await session.store.dispatch(
      getPrizes({ prizeIds: ['prize-pitlane', 'prize-a', 'prize-none', 'prize-pitlane'] }),
    );
    expect(sent()).toEqual(['/api/v1/prizes?prizeIds=prize-pitlane,prize-none']);
    expect(result.error).toBeUndefined();
    // Only one of the two requested ids has a record; prize-none is simply left out, without an
    // error.
    expect('prizes' in result && result.prizes?.map((prize) => prize._id)).toEqual([
      'prize-pitlane',
    ]);
    // Identity, not equality: even a rewrite with the same content would fail here.
    expect(session.store.getState().prizes).toBe(before);
  });

  it('answers a failed read with its error', async () => {
    // The failure has to be set up before the dispatch that meets it.
    await session.platform.control.fail({ path: '/api/v1/prizes' });
    const result = await session.store.dispatch(getPrizes({ prizeIds: ['prize-pitlane'] }));
    expect(result.error).toMatchObject({ statusCode: 500 });
  });
});
