/*
 * Passes the environment built by `webHostEnv` through the real build settings and environment
 * record, so the tests also fail if the variable it sets is not the one the build reads.
 */
import { describe, expect, it } from 'vitest';
import { environmentRecord } from '../app/config/environmentRecords';
import { collectBuildSettings } from './buildSettings';
import { webHostEnv } from './webHostEnv.mjs';

/** The API address a development build served with this environment starts with. */
function developmentApiUrl(env: NodeJS.ProcessEnv): string {
  return environmentRecord('development', collectBuildSettings(env)).apiUrl;
}

describe('webHostEnv', () => {
  it.each([
    ['8090', 'http://127.0.0.1:8090'],
    ['18731', 'http://127.0.0.1:18731'],
  ])('points the development build at the platform server on port %s', (port, address) => {
    expect(developmentApiUrl(webHostEnv({ PATH: '/usr/bin' }, port))).toBe(address);
  });

  it('keeps an address the caller names', () => {
    // The port passed differs from the named address, so an overwrite would show.
    const env = { QUELBY_DEVELOPMENT_API_URL: 'http://127.0.0.1:9999' };
    expect(developmentApiUrl(webHostEnv(env, '18731'))).toBe('http://127.0.0.1:9999');
  });
});
