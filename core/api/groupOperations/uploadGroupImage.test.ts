/*
 * Uploads a logo through uploadGroupImage and follows it to the stored path and back from the
 * server. The failure cases check that an upload is sent once, with its error returned as it is.
 * The setup signs in the manager, seeds the group and empties the action log, so a failed upload
 * must leave that log empty.
 */
import { describe, expect, it } from 'vitest';
import { LOCAL_ERROR_MESSAGES } from '../../networking';
import { setGroup } from '../../store';
import { failNext, signInAs } from '../testing/signInAs';
import { startApiSession } from '../testing/startApiSession';
import { uploadGroupImage } from './uploadGroupImage';

const api = startApiSession();
/**
 * The same bytes are compared with the served file at the end, so a body altered on the way would
 * show.
 */
const LOGO = new Uint8Array([0x47, 0x49, 0x46, 0x38, 9, 8, 7]);
const stored = () => api.session.store.getState().groups['group-pitcrew'];

function logoForm(): FormData {
  const form = new FormData();
  form.append('logo', new Blob([LOGO], { type: 'image/gif' }), 'crew.gif');
  return form;
}

async function asManagerWithGroup() {
  await signInAs(api.session, 'user-ava');
  api.session.store.dispatch(
    setGroup({ groupId: 'group-pitcrew', group: { _id: 'group-pitcrew', groupName: 'Pit Crew' } }),
  );
  api.session.reduced.length = 0;
}

describe('uploadGroupImage', () => {
  it("stores the logo's public address, which the server serves back", async () => {
    await asManagerWithGroup();
    const result = await api.session.store.dispatch(
      uploadGroupImage({ form: logoForm(), groupId: 'group-pitcrew' }),
    );
    if (result.error) throw new Error('the upload failed');
    // The logo's path is added under images, and the seeded id and name stay as they were.
    expect(stored()).toEqual({
      _id: 'group-pitcrew',
      groupName: 'Pit Crew',
      images: { logo: { path: result.path } },
    });
    // A plain fetch without headers is enough, because the stored path is a complete public
    // address.
    const served = await fetch(result.path);
    expect(served.headers.get('content-type')).toBe('image/gif');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(LOGO);
  });

  // Each row holds a title, the fault to set up and the exact error expected. The dropped request
  // has no answer and so no statusCode, while the 401 keeps the server's code, message and status.
  it.each([
    [
      'without a network it resolves to local error 1',
      { path: '/api/v1/groups/group-pitcrew/images/logo', drop: true },
      { errorCode: 1, errorMessage: LOCAL_ERROR_MESSAGES[1] },
    ],
    [
      'an expired token is not replayed',
      {
        path: '/api/v1/groups/group-pitcrew/images/logo',
        status: 401,
        body: { code: 'core.1', message: 'Token expired' },
      },
      { errorCode: 'core.1', errorMessage: 'Token expired', statusCode: 401 },
    ],
  ])('%s and stores nothing', async (_, fault, error) => {
    await asManagerWithGroup();
    await failNext(api.session, fault);
    const result = await api.session.store.dispatch(
      uploadGroupImage({ form: logoForm(), groupId: 'group-pitcrew' }),
    );
    expect(result).toEqual({ error });
    // One request in both rows: neither a lost connection nor a 401 leads to a second attempt.
    expect(api.recorder.sent).toHaveLength(1);
    expect(api.session.reduced).toEqual([]);
    // The rejected token does not log the user out either; the caller just gets the error.
    expect(api.session.logoutCalls()).toBe(0);
  });
});
