/*
 * Runs `buildAssetUri` through one table of requests, with a single assertion for its rows and one
 * base and set of asset records behind them. The rows cover its three outcomes: the base joined to
 * a stored path, a full address returned unchanged, and null.
 */
import { describe, expect, it } from 'vitest';
import type { ConfigDocument } from '../../store/records/ConfigDocument';
import type { AssetsState } from '../../store/slices/assets';
import { buildAssetUri } from './buildAssetUri';

const BASE = 'http://127.0.0.1:8090/files/assets';
const config: ConfigDocument = { urls: { assets: BASE } };
/**
 * `blank` and `broken` both end in null: one has a `uri` that is an empty string, the other has no
 * `uri`.
 */
const assets: AssetsState = {
  quelbyHorizontal: { uri: 'logos/quelbyHorizontal.png' },
  sponsor: { uri: 'https://127.0.0.1:8443/sponsor.png' },
  blank: { uri: '' },
  broken: { name: 'no path' },
};

describe('buildAssetUri', () => {
  // The `constructor` row depends on the own-key check, since a plain object inherits that name
  // and a bare lookup would find a function.
  it.each<[string, Parameters<typeof buildAssetUri>[0], string | null]>([
    [
      'a stored path goes under the asset base',
      { config, assets, handle: 'quelbyHorizontal' },
      `${BASE}/logos/quelbyHorizontal.png`,
    ],
    [
      'a full address is kept as it is',
      { config, assets, handle: 'sponsor' },
      'https://127.0.0.1:8443/sponsor.png',
    ],
    ['an unknown handle has no address', { config, assets, handle: 'trophy' }, null],
    [
      'a name the record type inherits is no handle',
      { config, assets, handle: 'constructor' },
      null,
    ],
    ['a record without a path has no address', { config, assets, handle: 'broken' }, null],
    ['an empty path has no address', { config, assets, handle: 'blank' }, null],
    ['no handle has no address', { config, assets, handle: '' }, null],
    ['no stored assets, no address', { config, assets: null, handle: 'quelbyHorizontal' }, null],
    [
      'a relative path without a base has no address',
      { config: {}, assets, handle: 'quelbyHorizontal' },
      null,
    ],
    [
      'a full address needs no base',
      { config: null, assets, handle: 'sponsor' },
      'https://127.0.0.1:8443/sponsor.png',
    ],
  ])('%s', (_case, request, expected) => {
    // `toBe` tells null from undefined, so a missing address must be exactly null.
    expect(buildAssetUri(request)).toBe(expected);
  });
});
