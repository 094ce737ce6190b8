/*
 * Checks that guessed codes stop working after a few tries, for password resets, phone
 * verification and group joins. The tests ask a running server for a real code, read it back
 * through its control side or its state, and derive wrong ones from it. They then compare how
 * wrong and right codes are answered, one after another and in a burst sent at once.
 */
import { describe, expect, it } from 'vitest';
import { MAX_CODE_ATTEMPTS } from '../auth/deliveredCodes';
import { setupPlatform } from '../../test/startPlatform';

const api = setupPlatform();

/**
 * Without a token the call goes out as anonymous. An empty answer, such as a 204, becomes an empty
 * record, so tests can read body.code without a parse error.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${api.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token ?? api.server.tokens.anonymousToken()}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
  };
}

const AVA = 'ava@example.test';

/**
 * Asks for a reset code and reads it from the control route instead of a mailbox. The last entry
 * is the newest, which matters once an address has been sent several. The address goes into the
 * query unencoded, so it must hold no character with a meaning there.
 */
async function requestCode(email = AVA): Promise<string> {
  await call('POST', '/api/v1/users/passwordReset', { emailAddress: email });
  const codes = (await (await fetch(`${api.url}/__control/codes?to=${email}`)).json()) as {
    codes: { code: string }[];
  };
  return codes.codes.at(-1)?.code ?? '';
}

/** A six-digit code that is not `code`. */
const wrong = (code: string, i: number) =>
  String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0');

const resetPassword = (code: string, email = AVA, newPassword = 'NewSecret99') =>
  call('PATCH', `/api/v1/users/passwordReset/${code}`, { emailAddress: email, newPassword });

describe('password-reset codes', () => {
  it('die after a few wrong codes for their address: the right one then opens nothing', async () => {
    const code = await requestCode();
    // The wrong codes count up from the real one and wrap at a million: after 999999 comes 000000.
    // None equals the real code, so no try here can succeed by chance.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) {
      expect((await resetPassword(wrong(code, i))).body.code).toBe('usr.1');
    }
    // The right code now gets the same usr.1 as a wrong one, so the answer does not tell that it
    // was right.
    expect(await resetPassword(code)).toMatchObject({ status: 400, body: { code: 'usr.1' } });
    // Logging in with the password the reset would have set proves that it was not stored.
    const logIn = await call('POST', '/api/v1/sessions', {
      authentication: { type: 'email', credentials: { email: AVA, password: 'NewSecret99' } },
    });
    expect(logIn.status).toBe(401);
  });

  it('die after a few wrong bare checks, and the client is then held off', async () => {
    const code = await requestCode();
    // A bare check names no address, unlike the PATCH above, yet it still uses up the code's
    // tries.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) {
      await call('GET', `/api/v1/users/passwordReset/${wrong(code, i)}`);
    }
    expect((await call('GET', `/api/v1/users/passwordReset/${code}`)).body.code).toBe('usr.1');
    // These answers are not looked at; the ten checks only bring the client past its own limit.
    for (let i = 0; i < 10; i++) await call('GET', `/api/v1/users/passwordReset/${wrong(code, i)}`);
    // A new code has no wrong tries against it, so the 429 below can only come from the hold on
    // the client, not from a dead code.
    const fresh = await requestCode();
    expect(await call('GET', `/api/v1/users/passwordReset/${fresh}`)).toMatchObject({
      status: 429,
      body: { code: 'core.429' },
    });
  });

  it('are bound to the address they were sent to', async () => {
    const code = await requestCode('ben@example.test');
    // One try with another address fails but does not use up the code: its own address can still
    // complete the reset on the next line.
    expect((await resetPassword(code, AVA)).body.code).toBe('usr.1');
    expect((await resetPassword(code, 'ben@example.test')).status).toBe(204);
  });

  it('a completed reset ends the sessions the account had', async () => {
    // The 200 before the reset shows that this token worked, so the 401 after it is the reset's
    // doing.
    const before = await api.control.tokens('user-ava');
    expect(
      (await call('GET', '/api/v1/users/user-ava', undefined, before.accessToken)).status,
    ).toBe(200);
    expect((await resetPassword(await requestCode())).status).toBe(204);
    expect(
      (await call('GET', '/api/v1/users/user-ava', undefined, before.accessToken)).status,
    ).toBe(401);
    // The refresh token must die along with the access token, or the old session could renew
    // itself.
    const refresh = await call('POST', '/api/v1/sessions', {
      authentication: { type: 'refresh', credentials: before },
    });
    expect(refresh).toMatchObject({ status: 401, body: { code: 'usr.8' } });
  });

  it('a new code replaces the one sent before it', async () => {
    const first = await requestCode();
    const second = await requestCode();
    expect((await resetPassword(first)).body.code).toBe('usr.1');
    expect((await resetPassword(second)).status).toBe(204);
  });
});

describe('join codes', () => {
  // Cleo is the default caller because she is not in the pit crew, so a join that went through
  // would show in the member list.
  const accept = (body: Record<string, unknown>, as = 'user-cleo') =>
    call('POST', '/api/v1/users/invites/accept', body, api.server.tokens.issuePair(as).accessToken);
  const pitCrewCode = () => {
    // Read from the state when called, and thrown on if absent, so a changed seed fails with a
    // clear message.
    const invite = api.server.state.invites.get('invite-group-pitcrew');
    if (!invite) throw new Error('The seed has no pit-crew invite');
    return invite.code;
  };

  it('hold off a user after a few wrong codes, even once the right one comes', async () => {
    for (let i = 0; i < 5; i++) {
      expect((await accept({ code: `WRONG${i}` })).body.code).toBe('usr.1');
    }
    // The sixth try carries the right code and is still refused: the hold is checked ahead of the
    // code's worth. The member list then confirms that nobody was added.
    expect(await accept({ code: pitCrewCode() })).toMatchObject({
      status: 429,
      body: { code: 'core.429' },
    });
    expect(api.server.state.groups.get('group-pitcrew')?.memberIds).not.toContain('user-cleo');
  });

  it('are needed to join: the invite id alone opens nothing', async () => {
    // The id alone gets a 400, and the same user can then join with the code, so one such failure
    // does not cause a hold.
    expect((await accept({ inviteId: 'invite-group-pitcrew' })).status).toBe(400);
    expect(api.server.state.groups.get('group-pitcrew')?.memberIds).not.toContain('user-cleo');
    expect((await accept({ code: pitCrewCode() })).status).toBe(200);
  });
});

describe('a burst of concurrent wrong codes', () => {
  const PHONE = '+15555550123';
  // The plus sign of the number has to be encoded to stand in a path.
  const phoneCode = async (): Promise<string> => {
    await call('POST', `/api/v1/phones/${encodeURIComponent(PHONE)}/verification`, {});
    return (await api.control.codes(PHONE)).at(-1)?.code ?? '';
  };
  const joinAs = (code: string) =>
    call(
      'POST',
      '/api/v1/users/invites/accept',
      { code },
      api.server.tokens.issuePair('user-cleo').accessToken,
    );

  // Each row's send prepares one real code and returns a function: a number gives the wrong code
  // with that index, null gives the right one. The limit is how many tries may be checked before
  // the answers turn to 429.
  it.each([
    {
      codes: 'bare reset-code checks',
      limit: 10,
      send: async () => {
        const code = await requestCode();
        return (i: number | null) =>
          call('GET', `/api/v1/users/passwordReset/${i === null ? code : wrong(code, i)}`);
      },
    },
    {
      codes: 'phone codes',
      limit: 10,
      send: async () => {
        const code = await phoneCode();
        return (i: number | null) =>
          call(
            'PATCH',
            `/api/v1/phones/${encodeURIComponent(PHONE)}/verification/${i === null ? code : wrong(code, i)}`,
            {},
          );
      },
    },
    {
      codes: 'join codes',
      limit: 5,
      send: async () => {
        const invite = api.server.state.invites.get('invite-group-pitcrew');
        return (i: number | null) => joinAs(i === null ? (invite?.code ?? '') : `WRONG${i}`);
      },
    },
  ])(
    'get at most $limit of 100 $codes checked; the right one sent last is held off',
    async ({ limit, send }) => {
      // The code must exist before the burst, since all guesses are derived from it.
      const guess = await send();
      // All 101 requests start without waiting for one another, so a server that counted a try
      // only after checking it could let too many through. Promise.all keeps the order of the
      // list, not of arrival, so the right code's answer is last.
      const answers = await Promise.all([
        ...Array.from({ length: 100 }, (_, i) => guess(i).then((answer) => answer.status)),
        guess(null).then((answer) => answer.status),
      ]);
      const right = answers.pop();
      // Exactly the limit may be answered 400: with a limit of 10, the other 90 wrong codes must
      // be 429. A single success or other status among them would fail the comparison too.
      expect(answers.filter((status) => status !== 429)).toEqual(Array(limit).fill(400));
      expect(right).toBe(429);
    },
  );
});
