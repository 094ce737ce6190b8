/*
 * Checks that a configuration document is taken over whole, and only for the exact action type.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import { configReducer, setConfig } from './config';

describe('config slice', () => {
  it('is replaced whole by a new document', () => {
    const before = configReducer(
      { groupId: 'old', urls: { api: 'http://127.0.0.1:1' } },
      {
        type: '@Init',
      },
    );
    const document = { groupId: 'group-global', screens: { lobby: 3 } };
    // Identity shows that nothing of the old document, such as its urls, is merged in and that no
    // copy is made.
    expect(configReducer(before, setConfig(document))).toBe(document);
  });

  it('takes the document only from the exact type text', () => {
    expect(setConfig({}).type).toBe('@ConfigActions/SetConfig');
    const state = { groupId: 'kept' };
    // Differs from the real type by one letter's case, which is enough to be ignored.
    expect(configReducer(state, { type: '@ConfigActions/setConfig', config: {} })).toBe(state);
    expect(configReducer(state, logOut())).toBe(state);
  });
});
