/*
 * Checks which addresses an ad may open, and how fetching an ad changes the store. The first group
 * calls `adDestination` directly; the second dispatches the thunk from `getAdvertisements` against
 * the test platform and reads the placement's entry.
 */
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { setAdvertisement } from '../../store';
import { adDestination } from './adDestination';
import { getAdvertisements } from './getAdvertisements';

const session = setupSession({ as: 'user-ava' });
const TOP = 'quelbyLobbyTopMain';

describe('an ad’s destination', () => {
  it.each([
    ['a path under the API', 'http://127.0.0.1:8090', '/pages/a', 'http://127.0.0.1:8090/pages/a'],
    [
      'https on a hosted API',
      'https://api.example.test',
      '/pages/a?b=1',
      'https://api.example.test/pages/a?b=1',
    ],
    [
      'a path that, joined as text, would name another host stays under the API',
      'https://api.example.test',
      '@other.test/x',
      'https://api.example.test/@other.test/x',
    ],
    ['a scheme-relative path to another host', 'https://api.example.test', '//other.test/x', null],
    ['an absolute address elsewhere', 'https://api.example.test', 'https://other.test/x', null],
    ['plain http off loopback', 'http://api.example.test', '/pages/a', null],
    ['no API address', undefined, '/pages/a', null],
    ['no target path', 'https://api.example.test', undefined, null],
  ])('%s', (_case, api, targetPath, expected) => {
    expect(adDestination(api, targetPath)).toBe(expected);
  });
});

describe('getAdvertisements', () => {
  it('stores the placement’s ad, and removes it when a later answer has none', async () => {
    await session.store.dispatch(await getAdvertisements(TOP));
    // Proves an ad was stored, so the later undefined shows a removal and not an entry that never
    // existed.
    expect(session.store.getState().advertisement[TOP]?.data?.assets?.[0]?.path).toBeTruthy();

    await session.platform.control.reset('noTopAd');
    await session.store.dispatch(await getAdvertisements(TOP));
    expect(session.store.getState().advertisement[TOP]).toBeUndefined();
  });

  it('removes the stored ad when the request fails', async () => {
    // Seeds an entry by hand, because a failed request on an empty store would leave undefined
    // either way.
    session.store.dispatch(setAdvertisement({ ad: { data: {} }, placementId: TOP }));
    await session.platform.control.fail({ path: `/api/v1/sponsors/ad/placements/${TOP}` });
    await session.store.dispatch(await getAdvertisements(TOP));
    expect(session.store.getState().advertisement[TOP]).toBeUndefined();
  });

  it('sends nothing for an empty placement id', async () => {
    // The thunk is still created and dispatched; it returns before calling the sponsor client.
    await session.store.dispatch(await getAdvertisements(''));
    expect(session.recorder.sent).toEqual([]);
  });
});
