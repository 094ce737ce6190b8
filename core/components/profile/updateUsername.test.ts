/*
 * Runs updateUsername and handleReferralLink against the session's store and test platform. A
 * username change first asks whether the name is valid and sends the PATCH only if it is, so the
 * tests compare the result, the requests in order and the name left in the store. The referral
 * test follows one onboarding field from its dispatch to the log-in that removes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { AuthenticationNI } from '../../api/AuthenticationNI';
import { UserNI } from '../../api/UserNI';
import { handleReferralLink } from './handleReferralLink';
import { updateUsername } from './updateUsername';

const session = setupSession({ as: 'user-ava' });
const storedName = () => session.store.getState().user?.profile?.username;
/**
 * A request without a body becomes a string such as 'GET /api/v1/usernames/a!', one with a body an
 * object, so the body is compared only where there is one.
 */
const sent = () =>
  session.recorder.sent.map(({ method, path, body }) =>
    body === undefined ? `${method} ${path}` : { method, path, body },
  );
const change = (username: string) =>
  session.store.dispatch(updateUsername({ userId: 'user-ava', username }));

beforeEach(async () => {
  // Loads the user so that a refused change has a stored name, 'avaracer', to leave untouched. The
  // recorder is emptied afterwards, or this read would show up in every list of requests.
  await session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }));
  session.recorder.sent.length = 0;
});

describe('updateUsername', () => {
  it('checks the name, then sends it in the body and the query, and stores it as typed', async () => {
    expect(await change('Ava_Fast')).toEqual({ valid: true, success: true });
    expect(sent()).toEqual([
      'GET /api/v1/usernames/Ava_Fast',
      {
        method: 'PATCH',
        path: '/api/v1/users/user-ava?username=Ava_Fast',
        body: { username: 'Ava_Fast' },
      },
    ]);
    expect(storedName()).toBe('Ava_Fast');
  });

  it('sends a taken name all the same, and keeps the stored name when the server refuses it with usr.12', async () => {
    const result = await change('BenDraft');
    // Here valid only tells that the check let the name through; the refusal comes from the PATCH
    // and is found in error.
    expect(result).toEqual({
      valid: true,
      error: expect.objectContaining({ errorCode: 'usr.12', statusCode: 400 }),
    });
    expect(sent()).toEqual([
      'GET /api/v1/usernames/BenDraft',
      expect.objectContaining({
        method: 'PATCH',
        path: '/api/v1/users/user-ava?username=BenDraft',
      }),
    ]);
    expect(storedName()).toBe('avaracer');
  });

  it.each([
    ['a name the server finds not valid', 'a!', '/api/v1/usernames/a!'],
    ['a name with a trailing blank, sent untrimmed', 'avafast ', '/api/v1/usernames/avafast%20'],
  ])('sends no change for %s', async (_, name, checked) => {
    // A null error sets a name judged not valid apart from a check that failed, which also yields
    // valid: false but carries the error.
    expect(await change(name)).toEqual({ valid: false, error: null });
    expect(sent()).toEqual([`GET ${checked}`]);
    expect(storedName()).toBe('avaracer');
  });

  it('yields a failed check as its error and sends no change', async () => {
    await session.platform.control.fail({ path: '/api/v1/usernames/*', status: 500 });
    expect(await change('avafast')).toEqual({
      valid: false,
      error: expect.objectContaining({ statusCode: 500 }),
    });
    expect(sent()).toEqual(['GET /api/v1/usernames/avafast']);
  });

  it('refuses an empty name without a request: it would not name a path segment', async () => {
    expect(await change('')).toEqual({
      valid: false,
      error: expect.objectContaining({ errorCode: 2 }),
    });
    expect(sent()).toEqual([]);
    expect(storedName()).toBe('avaracer');
  });
});

describe('handleReferralLink', () => {
  it('keeps the referring user among the onboarding fields until a log-in clears them', async () => {
    session.store.dispatch(handleReferralLink({ userId: 'user-ben' }));
    // The code length beside it shows that the referral is merged into the onboarding fields and
    // does not replace them.
    expect(session.store.getState().onboarding).toMatchObject({
      referringUser: 'user-ben',
      verifyCodeLength: 6,
    });
    const logIn = await AuthenticationNI.logIn({
      authentication: {
        type: 'email',
        credentials: { email: 'cleo@example.test', password: 'Checkered3!' },
      },
    });
    // Awaiting logIn gives something that must still be dispatched; the referral is read only
    // after that dispatch has succeeded.
    expect((await session.store.dispatch(logIn)).error).toBeNull();
    expect(session.store.getState().onboarding.referringUser).toBeUndefined();
  });
});
