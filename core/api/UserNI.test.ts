/*
 * Runs the user client against a live test API session and checks both ends: the request that was
 * recorded and what the store or the server holds afterwards. A test usually signs a seeded user
 * in, makes one call or dispatches one thunk, then reads the recorder's sent requests, the reduced
 * actions and the state. Where set-up itself sends or dispatches something, those logs are emptied
 * before the call under test. A table covers the plain calls that leave the store alone; the later
 * groups cover the thunks that fill it, including what must stay untouched when a request fails.
 */
import { describe, expect, it } from 'vitest';
import { LOCAL_ERROR_MESSAGES } from '../networking';
import {
  GROUPS_ACTIONS,
  setUser,
  upsertReferral,
  USER_ACTIONS,
  type FavoriteEntry,
  type UserRecord,
} from '../store';
import { failNext, signInAs } from './testing/signInAs';
import { startApiSession } from './testing/startApiSession';
import { UserNI } from './UserNI';
import { IDENTITY, PAYEE } from './testing/userBodies';
/**
 * The read test expects these scores in the seeded record of user-ava, and the favourites tests
 * send them back to show that changing a favourite keeps the rest of the details.
 */
const AVA_BEST = { trovane: { score: 412, date: '2026-05-24T19:00:00.000Z' } };
/**
 * Eleven bytes in all; the upload test compares both the recorded file size and the bytes served
 * back with this array.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Shared by the whole suite, but the tests need a fresh state each time: one case verifies
 * user-cleo, and a later test still expects the same user to be refused as unverified.
 */
const api = startApiSession();

/**
 * A function and not a constant, so that each use reads the state of that moment.
 */
const storedUser = () => api.session.store.getState().user;

/**
 * Goes through the client itself, so it needs a signed-in user who may read the record, and it
 * adds a request to the recorder. Call it before the recorder is emptied or after the sent
 * requests have been checked.
 */
async function serverUser(userId: string): Promise<UserRecord> {
  const result = await UserNI.getUserNoStore({ userId });
  if (result.error || !result.user) throw new Error('the user could not be read back');
  return result.user;
}

/** Everything the server holds, its maps included, as one text. */
const serverStateText = () =>
  JSON.stringify(api.session.api.server.state, (_, value: unknown) =>
    value instanceof Map ? [...value.entries()] : value,
  );

/**
 * The part names are what the endpoint takes, and the file name and type come back in the recorded
 * body. Every call builds a new form.
 */
function pictureForm(userId: string): FormData {
  const form = new FormData();
  form.append('photo', new Blob([PNG], { type: 'image/png' }), 'helmet.png');
  form.append('userId', userId);
  return form;
}

describe('calls', () => {
  // The call is a function so that it runs only after the sign-in. A case without a body expects
  // that none was sent, and one without the anonymous flag expects the user's own token.
  interface CallCase {
    name: string;
    as: string;
    call: () => Promise<unknown>;
    method: string;
    path: string;
    body?: unknown;
    anonymous?: boolean;
    result: unknown;
  }

  it.each<CallCase>([
    {
      name: 'getUserNoStore reads the own record',
      as: 'user-ava',
      call: () => UserNI.getUserNoStore({ userId: 'user-ava' }),
      method: 'GET',
      path: '/api/v1/users/user-ava',
      result: {
        user: expect.objectContaining({
          _id: 'user-ava',
          groupIds: ['group-pitcrew', 'group-global'],
          details: {
            favorites: [{ league: 'trovane', _id: 'driver-07', type: 'player' }],
            bestScores: AVA_BEST,
          },
        }),
      },
    },
    {
      name: "getUserNoStore of another user's record gives the error alone",
      as: 'user-ben',
      // The expected object has no user key: on failure the outcome carries only the error, so
      // callers must test the error before they read the user.
      call: () => UserNI.getUserNoStore({ userId: 'user-ava' }),
      method: 'GET',
      path: '/api/v1/users/user-ava',
      result: { error: expect.objectContaining({ errorCode: 'usr.19', statusCode: 403 }) },
    },
    {
      name: 'checkEmail reports a taken address, anonymously and encoded as one segment',
      as: 'user-ava',
      // The user is signed in here on purpose: the request must still carry the anonymous token.
      call: () => UserNI.checkEmail('ava@example.test'),
      method: 'GET',
      path: '/api/v1/users/emails/ava%40example.test',
      anonymous: true,
      result: { exists: true },
    },
    {
      name: 'checkEmail of a free address resolves to exists 0',
      as: 'user-ava',
      // The plus sign and the slash become %2B and %2F. An unencoded slash would split the address
      // into two path segments and miss the route. The 0 is also the client's default for an
      // answer without the field.
      call: () => UserNI.checkEmail('new+rider/1@example.test'),
      method: 'GET',
      path: '/api/v1/users/emails/new%2Brider%2F1%40example.test',
      anonymous: true,
      result: { exists: 0 },
    },
    {
      name: 'getReferralLink gives the link',
      as: 'user-ava',
      // This method returns the network result as it is, so success carries an error of null. The
      // calls that pass through outcomeOf, such as getUserNoStore, have no such key on success.
      call: () => UserNI.getReferralLink('user-ava'),
      method: 'GET',
      path: '/api/v1/users/user-ava/referral',
      result: {
        link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/referrals\/avaracer$/),
        error: null,
      },
    },
    {
      name: 'requestWithdrawal posts the payee, without an amount, to the credits wallet',
      as: 'user-ava',
      // The third argument is left out, so the path takes the default wallet, credits.
      call: () => UserNI.requestWithdrawal(PAYEE, 'user-ava'),
      method: 'POST',
      path: '/api/v1/users/user-ava/wallets/credits/withdrawals',
      body: PAYEE,
      result: { error: null },
    },
    {
      name: 'requestWithdrawal before identity verification is refused with usr.22',
      as: 'user-cleo',
      call: () => UserNI.requestWithdrawal(PAYEE, 'user-cleo'),
      method: 'POST',
      path: '/api/v1/users/user-cleo/wallets/credits/withdrawals',
      body: PAYEE,
      result: { error: expect.objectContaining({ errorCode: 'usr.22' }) },
    },
    {
      name: 'requestWithdrawal with a zero balance is refused with usr.21',
      as: 'user-ben',
      // This user gets past the identity check that stops user-cleo and fails on the balance
      // instead, which keeps the two refusals apart.
      call: () => UserNI.requestWithdrawal(PAYEE, 'user-ben'),
      method: 'POST',
      path: '/api/v1/users/user-ben/wallets/credits/withdrawals',
      body: PAYEE,
      result: { error: expect.objectContaining({ errorCode: 'usr.21' }) },
    },
    {
      name: 'submitIdentityVerificationRequest verifies and answers the user',
      as: 'user-cleo',
      call: () => UserNI.submitIdentityVerificationRequest(IDENTITY, 'user-cleo'),
      method: 'POST',
      path: '/api/v1/users/user-cleo/verification',
      body: IDENTITY,
      result: { user: expect.objectContaining({ identityVerified: true }), error: null },
    },
    {
      name: 'submitIdentityVerificationRequest with a short SSN part is refused',
      as: 'user-cleo',
      // The client does not check the length: the two digits are sent as given and the refusal
      // comes from the server. The user then falls back to its default, null.
      call: () =>
        UserNI.submitIdentityVerificationRequest({ ...IDENTITY, ssnLast4: '48' }, 'user-cleo'),
      method: 'POST',
      path: '/api/v1/users/user-cleo/verification',
      body: { ...IDENTITY, ssnLast4: '48' },
      result: { user: null, error: expect.objectContaining({ errorCode: 'usr.17' }) },
    },
    {
      name: 'setAdId patches the advertising id',
      as: 'user-ava',
      // Shares the path of updateUser but adds no query; the id travels in the body only.
      call: () => UserNI.setAdId({ userId: 'user-ava', adId: 'ad-7f3' }),
      method: 'PATCH',
      path: '/api/v1/users/user-ava',
      body: { adId: 'ad-7f3' },
      result: { success: true, error: null },
    },
    {
      name: 'updateUser with consent only sends no query and a body of consent',
      as: 'user-ava',
      // Consent is an object, and objects stay out of the query. The fields that were not given
      // appear neither there nor in the body.
      call: () => UserNI.updateUser({ userId: 'user-ava', consent: { marketingEmail: false } }),
      method: 'PATCH',
      path: '/api/v1/users/user-ava',
      body: { consent: { marketingEmail: false } },
      result: { error: null },
    },
    {
      name: 'updateUser puts a username with a space encoded in the query and unchanged in the body',
      as: 'user-ava',
      // The server refuses this name, yet the case still shows the request's form: the space is
      // %20 in the query and a plain space in the JSON body.
      call: () => UserNI.updateUser({ userId: 'user-ava', username: 'ava racer' }),
      method: 'PATCH',
      path: '/api/v1/users/user-ava?username=ava%20racer',
      body: { username: 'ava racer' },
      result: { error: expect.objectContaining({ errorCode: 'usr.12' }) },
    },
    {
      name: 'updateUser queries the texts only, in order',
      as: 'user-ava',
      // The query order is that of the fields object inside updateUser, not of the caller's
      // argument. Details stands between fcmToken and username there and is skipped because it is
      // not a text.
      call: () =>
        UserNI.updateUser({
          userId: 'user-ava',
          displayName: 'Ava L.',
          fcmToken: 'fcm:1/2',
          details: { favorites: [] },
          username: 'ava_fast',
        }),
      method: 'PATCH',
      path: '/api/v1/users/user-ava?displayName=Ava%20L.&fcmToken=fcm%3A1%2F2&username=ava_fast',
      body: {
        displayName: 'Ava L.',
        fcmToken: 'fcm:1/2',
        details: { favorites: [] },
        username: 'ava_fast',
      },
      result: { error: null },
    },
  ])('$name', async ({ as, call, method, path, body, anonymous, result }) => {
    await signInAs(api.session, as);
    expect(await call()).toEqual(result);
    // Exactly one request, also for the refused cases, so an error answer must not cause a second
    // attempt.
    expect(api.recorder.sent).toHaveLength(1);
    const [sent] = api.recorder.sent;
    expect(sent).toMatchObject({ method, path });
    // A full comparison, unlike the partial match above: an extra body field fails it, and so does
    // a body on a GET.
    expect(sent.body).toEqual(body);
    const token = anonymous ? api.session.anonymousToken : api.session.tokenManager.accessToken;
    expect(sent.headers.Authorization).toBe(`Bearer ${token}`);
    // Nothing of these calls reaches the store.
    expect(api.session.reduced).toEqual([]);
  });

  // Answers that succeed but lack the expected field: the client has to fill in the declared
  // default, so callers get null or false and not undefined.
  it.each<[string, string, string, () => Promise<unknown>, unknown]>([
    [
      'an identity answer without a user resolves to a null user and a null error',
      '/api/v1/users/user-cleo/verification',
      'user-cleo',
      () => UserNI.submitIdentityVerificationRequest(IDENTITY, 'user-cleo'),
      { user: null, error: null },
    ],
    [
      'an ad-id answer without success resolves to success false',
      '/api/v1/users/user-ava',
      'user-ava',
      () => UserNI.setAdId({ userId: 'user-ava', adId: 'ad-1' }),
      { success: false, error: null },
    ],
  ])('%s', async (_, path, as, call, result) => {
    await signInAs(api.session, as);
    // Used here to replace the answer, not to fail it: status 200 with an empty object. The path
    // must be that of the call, and it is set after the sign-in so that it meets the call under
    // test.
    await failNext(api.session, { path, status: 200, body: {} });
    expect(await call()).toEqual(result);
  });

  it('updateUser without a user id resolves to null and sends nothing', async () => {
    // No sign-in is needed, because the method returns before it reaches the network. The null
    // differs from a network result, so callers must check for it before they read the error.
    expect(await UserNI.updateUser({ displayName: 'Nobody' })).toBeNull();
    expect(api.recorder.sent).toEqual([]);
  });

  it('a withdrawal pays out the whole balance and keeps no payee detail on the server', async () => {
    await signInAs(api.session, 'user-ava');
    expect((await UserNI.requestWithdrawal(PAYEE, 'user-ava')).error).toBeNull();
    // The payee names no amount, so the server moves the full balance: 12550 goes to pending and
    // the current balance drops to 0.
    expect((await serverUser('user-ava')).wallets?.credits).toEqual({
      currentBalance: 0,
      pendingWithdrawal: 12550,
    });
    const kept = serverStateText();
    // Shows that the text really contains user data. Without it the checks below would also pass
    // on an empty or badly serialised state.
    expect(kept).toContain('ava@example.test');
    const logged = api.session.requests.join('\n');
    // Both the server state and the request log are searched, since a detail could be left behind
    // in either one.
    for (const value of [PAYEE.emailAddress, PAYEE.address]) {
      expect(kept).not.toContain(value);
      expect(logged).not.toContain(value);
    }
  });

  it('a verified identity lets the withdrawal through, and its details are kept nowhere', async () => {
    await signInAs(api.session, 'user-cleo');
    // The refusal comes first to prove that the verification, and not the seed, is what lets the
    // later withdrawal through.
    expect((await UserNI.requestWithdrawal(PAYEE, 'user-cleo')).error?.errorCode).toBe('usr.22');
    expect(
      (await UserNI.submitIdentityVerificationRequest(IDENTITY, 'user-cleo')).error,
    ).toBeNull();
    // The payee is the verified holder of the account.
    const ownPayee = { ...PAYEE, firstName: IDENTITY.firstName, lastName: IDENTITY.lastName };
    expect((await UserNI.requestWithdrawal(ownPayee, 'user-cleo')).error).toBeNull();

    // Covers the server, its request log and the client's store, so a detail kept on either side
    // is found.
    const places = [
      serverStateText(),
      api.session.requests.join('\n'),
      JSON.stringify(api.session.store.getState()),
    ];
    // The digits alone: a time stamp may hold the same four digits inside a longer number.
    const ssnDigits = new RegExp(`(?<!\\d)${IDENTITY.ssnLast4}(?!\\d)`);
    for (const place of places) {
      // With the digits 1234, a quoted "1234" would fail this check, while 17123456 would pass
      // because other digits surround the match.
      expect(place).not.toMatch(ssnDigits);
      expect(place).not.toContain(IDENTITY.address);
    }
  });
});

describe('getUser', () => {
  it('stores the user it reads', async () => {
    await signInAs(api.session, 'user-ava');
    // Dispatching the thunk returns its promise, so the result can be compared with the store. The
    // view argument is not forwarded: the path below has no query.
    const result = await api.session.store.dispatch(
      UserNI.getUser({ userId: 'user-ava', view: 'private' }),
    );
    expect(api.recorder.sent.map((r) => r.path)).toEqual(['/api/v1/users/user-ava']);
    expect(storedUser()).toEqual(result.error ? null : result.user);
    // Pins real seeded values, so the comparison above cannot pass merely because both sides are
    // empty.
    expect(storedUser()?.groupIds).toEqual(['group-pitcrew', 'group-global']);
  });

  // The first answer is a success without a user and gives the default null; the second gives the
  // error alone. Neither may overwrite the stored user.
  it.each([
    ['an answer without a user', { status: 200, body: {} }, { user: null }],
    [
      'a failed read',
      { status: 500, body: { code: 'core.500', message: 'down' } },
      { error: expect.objectContaining({ errorCode: 'core.500' }) },
    ],
  ])('%s stores nothing and keeps the stored user', async (_, fault, result) => {
    await signInAs(api.session, 'user-ava');
    const kept = { _id: 'user-ava', profile: { username: 'kept' } };
    api.session.store.dispatch(setUser(kept));
    // Preparing the user was itself a reduced action. Setting the length to 0 empties the log in
    // place, so the session keeps writing to the same array.
    api.session.reduced.length = 0;
    await failNext(api.session, { path: '/api/v1/users/user-ava', ...fault });
    expect(await api.session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }))).toEqual(
      result,
    );
    expect(api.session.reduced).toEqual([]);
    // Compares identity, not content: even an equal copy would mean that an action had touched the
    // user.
    expect(storedUser()).toBe(kept);
  });
});

describe('getGroups of the user client', () => {
  it('stores the groups and makes the first requested id current, in one batch', async () => {
    await signInAs(api.session, 'user-ava');
    // Two actions are reduced but subscribers should hear of them once, so no listener sees the
    // new groups with the old current id.
    const notified = await api.countNotifications(() =>
      api.session.store.dispatch(UserNI.getGroups({ groupIds: ['group-pitcrew', 'group-global'] })),
    );
    // The ids are joined by a plain comma that stays unencoded in the query.
    expect(api.recorder.sent.map((r) => r.path)).toEqual([
      '/api/v1/groups?groupIds=group-pitcrew,group-global',
    ]);
    expect(notified).toBe(1);
    expect(api.reducedTypes()).toEqual([
      GROUPS_ACTIONS.UPSERT_GROUPS,
      GROUPS_ACTIONS.SET_CURRENT_GROUP_ID,
    ]);
    // The first id of the request decides, not the order of the groups in the answer.
    expect(api.session.store.getState().ui.currentGroupId).toBe('group-pitcrew');
    expect(api.session.store.getState().groups['group-pitcrew']).toMatchObject({
      groupName: 'Pit Crew',
    });
  });
});

describe('setFavorite', () => {
  const pick = { league: 'trovane', _id: 'driver-02', type: 'player' };
  const team = { league: 'trovane', _id: 'team-halcyon', type: 'team' };
  const elsewhere = { league: 'nfl', _id: 'nfl-qb-9', type: 'player' };

  // An entry is replaced only when league and type both match. In the second case driver-07 is a
  // trovane player, so driver-02 takes its place at index 0 and the team stays at 1. In the third,
  // one entry differs in league and the other in type, so the pick goes to the end.
  it.each<[string, FavoriteEntry[] | undefined, FavoriteEntry[]]>([
    ['with no favourites yet gives a one-entry list', undefined, [pick]],
    [
      'replaces the entry of the same league and type in its place',
      [{ league: 'trovane', _id: 'driver-07', type: 'player' }, team],
      [pick, team],
    ],
    ['appends to entries of other leagues and types', [elsewhere, team], [elsewhere, team, pick]],
  ])('%s, sending the whole details back', async (_, favorites, expected) => {
    await signInAs(api.session, 'user-ava');
    // Only the local copy gets these details. The thunk builds its list from the user it is given,
    // so each case sets its starting list without changing the server first. In the first case the
    // favorites key is absent, not an empty list.
    const user: UserRecord = {
      ...(await serverUser('user-ava')),
      details: { bestScores: AVA_BEST, ...(favorites ? { favorites } : {}) },
    };
    api.session.store.dispatch(setUser(user));
    // The read of the server user and the setUser above have both been logged; without clearing,
    // the exact lists below would hold more than the call's own entries.
    api.recorder.sent.length = 0;
    api.session.reduced.length = 0;

    const result = await api.session.store.dispatch(
      UserNI.setFavorite({ user, league: 'trovane', type: 'player', favoriteId: 'driver-02' }),
    );
    const details = { bestScores: AVA_BEST, favorites: expected };
    expect(result).toEqual({});
    // The whole details object must go out, best scores included, since it is the full record and
    // not just the changed entry that is sent.
    expect(api.recorder.sent).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/api/v1/users/user-ava',
        body: { details },
      }),
    ]);
    expect(api.reducedTypes()).toEqual([USER_ACTIONS.UPDATE_USER_DETAILS]);
    expect(storedUser()?.details).toEqual(details);
    // Comes last because this read sends another request, which would break the check of the sent
    // list above.
    expect((await serverUser('user-ava')).details).toEqual(details);
  });

  it('changes nothing in the store when the server refuses', async () => {
    await signInAs(api.session, 'user-ava');
    const user = await serverUser('user-ava');
    api.session.store.dispatch(setUser(user));
    api.session.reduced.length = 0;
    // The store is updated only after the server accepts, so a refusal leaves nothing to roll
    // back.
    const result = await api.session.store.dispatch(
      UserNI.setFavorite({ user, league: 'trovane', type: 'player', favoriteId: 'driver-99' }),
    );
    expect(result).toEqual({ error: expect.objectContaining({ errorCode: 'usr.13' }) });
    expect(api.session.reduced).toEqual([]);
    // The very same object is still stored, so not even an equal replacement was written.
    expect(storedUser()).toBe(user);
  });
});

describe('favourite candidates', () => {
  it.each([
    // The seeded field's 21 drivers, without its two placeholder seats.
    ['player', '/api/v1/sportdata/players?league=trovane&isPlaceholder=false', 'players', 21],
    ['team', '/api/v1/sportdata/teams?league=trovane', 'teams', 10],
  ] as const)('getFavorites of type %s stores the league', async (type, path, slice, count) => {
    await signInAs(api.session, 'user-ava');
    // Only the player request filters out placeholders; the team request carries the league alone.
    await api.session.store.dispatch(UserNI.getFavorites({ type, league: 'trovane' }));
    expect(api.recorder.sent.map((r) => r.path)).toEqual([path]);
    expect(Object.keys(api.session.store.getState()[slice])).toHaveLength(count);
  });

  it.each([
    ['player', 'driver-07', '/api/v1/sportdata/players/driver-07', 'players'],
    ['team', 'team-halcyon', '/api/v1/sportdata/teams/team-halcyon', 'teams'],
  ] as const)(
    'getFavorite of type %s stores the one record',
    async (type, favoriteId, path, slice) => {
      await signInAs(api.session, 'user-ava');
      // The league plays no part in reading a single record, and the exact path below shows that
      // it is not sent.
      await api.session.store.dispatch(UserNI.getFavorite({ type, favoriteId, league: 'ignored' }));
      expect(api.recorder.sent.map((r) => r.path)).toEqual([path]);
      expect(Object.keys(api.session.store.getState()[slice])).toEqual([favoriteId]);
    },
  );

  // The last column is the number of requests. An unknown type matches neither branch and sends
  // none; an unknown player is asked for once, and its error is dropped.
  it.each([
    [
      'an unknown type sends nothing',
      () => UserNI.getFavorites({ type: 'venue', league: 'trovane' }),
      0,
    ],
    [
      'an unknown favourite type sends nothing',
      () => UserNI.getFavorite({ type: 'venue', favoriteId: 'x' }),
      0,
    ],
    [
      'an unknown player is not reported',
      () => UserNI.getFavorite({ type: 'player', favoriteId: 'nobody' }),
      1,
    ],
  ])('%s and stores nothing', async (_, thunk, requests) => {
    await signInAs(api.session, 'user-ava');
    // The thunks resolve to undefined in all three cases, so a caller cannot tell a failure from
    // the result and has to look at the store.
    expect(await api.session.store.dispatch(thunk())).toBeUndefined();
    expect(api.recorder.sent).toHaveLength(requests);
    expect(api.session.reduced).toEqual([]);
  });
});

describe('uploadProfilePicture', () => {
  it('sends the two parts as multipart, stores the public address, and the server serves the picture', async () => {
    await signInAs(api.session, 'user-ava');
    // Starts with another picture path, so the check of the stored path proves a change.
    api.session.store.dispatch(
      setUser({ _id: 'user-ava', profile: { image: { path: 'old.png' } } }),
    );
    const result = await api.session.store.dispatch(
      UserNI.uploadProfilePicture(pictureForm('user-ava'), 'user-ava'),
    );

    expect(result.error).toBeUndefined();
    const path = result.error ? '' : result.path;
    expect(path).toMatch(new RegExp(`^${api.session.api.url}/user-content/profiles/user-ava/`));
    const [sent] = api.recorder.sent;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/users/user-ava/images/profile' });
    // The recorder describes the file by name, type and size, here 11 bytes, and keeps the other
    // part as text.
    expect(sent.body).toEqual({
      photo: { name: 'helmet.png', type: 'image/png', size: PNG.length },
      userId: 'user-ava',
    });
    // The client writes the multipart type with its boundary; a hand-set type would lack it.
    expect(sent.headers['Content-Type']).toBeUndefined();
    expect(storedUser()?.profile?.image?.path).toBe(path);

    // A plain fetch without an authorization header: the stored address has to work wherever the
    // picture is shown.
    const served = await fetch(path);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    // The server must have saved the same path, or the next read of the user would bring back a
    // different picture.
    expect((await serverUser('user-ava')).profile?.image?.path).toBe(path);
  });

  it('without a network resolves to local error 1 and dispatches nothing', async () => {
    await signInAs(api.session, 'user-ava');
    await failNext(api.session, { path: '/api/v1/users/user-ava/images/profile', drop: true });
    const result = await api.session.store.dispatch(
      UserNI.uploadProfilePicture(pictureForm('user-ava'), 'user-ava'),
    );
    // Local errors have numeric codes, while the server's are texts such as core.500. The number 1
    // here is therefore not the core.1 of the next test.
    expect(result).toEqual({ error: { errorCode: 1, errorMessage: LOCAL_ERROR_MESSAGES[1] } });
    expect(api.session.reduced).toEqual([]);
  });

  it.each(['core.1', 'core.2'])(
    'a token error %s is returned once, with no replay and no log-out',
    async (code) => {
      await signInAs(api.session, 'user-ava');
      await failNext(api.session, {
        path: '/api/v1/users/user-ava/images/profile',
        status: 401,
        body: { code, message: 'token' },
      });
      const result = await api.session.store.dispatch(
        UserNI.uploadProfilePicture(pictureForm('user-ava'), 'user-ava'),
      );
      expect(result.error?.errorCode).toBe(code);
      // The upload is sent once even when the token is refused; the caller gets the error and
      // decides whether to try again.
      expect(api.recorder.sent).toHaveLength(1);
      expect(api.session.logoutCalls()).toBe(0);
    },
  );
});

describe('getInvite', () => {
  it.each([
    ['sets the passed group name over the server one', 'The Crew', 'The Crew'],
    ['keeps the server name without one', null, 'Pit Crew'],
  ])('%s and stores the invite as the referral', async (_, groupName, expected) => {
    // No sign-in comes first: an invitation is opened by a visitor, so the call has to work with
    // the anonymous token alone.
    const result = await api.session.store.dispatch(
      UserNI.getInvite({ inviteId: 'invite-group-pitcrew', groupName }),
    );
    expect(api.recorder.sent[0]).toMatchObject({
      path: '/api/v1/users/invites/invite-group-pitcrew',
    });
    expect(api.recorder.sent[0].headers.Authorization).toBe(`Bearer ${api.session.anonymousToken}`);
    expect(result.error).toBeNull();
    // A visitor with the share link is no member: the join code stays with the group.
    expect(result.invite).toMatchObject({
      groupId: 'group-pitcrew',
      code: null,
      groupName: expected,
    });
    // The stored referral is the invite after the name was replaced, so the store and the caller
    // see the same group name.
    expect(api.session.store.getState().referral).toEqual(result.invite);
  });

  it('on failure resolves to a null invite and leaves the referral', async () => {
    // A referral from an earlier invitation; a failed read must not clear it.
    const held = { inviteId: 'held', groupId: 'group-pitcrew' };
    api.session.store.dispatch(upsertReferral(held));
    const result = await api.session.store.dispatch(
      UserNI.getInvite({ inviteId: 'no such/invite', groupName: 'X' }),
    );
    expect(api.recorder.sent[0].path).toBe('/api/v1/users/invites/no%20such%2Finvite');
    // The passed name X does not turn the missing invite into an object: the name is merged only
    // when the server gave one. Unlike the outcome of getUserNoStore, this result has both keys
    // even on failure.
    expect(result).toEqual({ invite: null, error: expect.objectContaining({ statusCode: 404 }) });
    expect(api.session.store.getState().referral).toBe(held);
  });
});
