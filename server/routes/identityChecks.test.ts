/*
 * Checks over HTTP that an identity is verified only when it fits the account, and that a
 * withdrawal afterwards goes only to the verified name. The helpers post as a given user; cases
 * start from a good identity or payee and change a field or two, so the outcome can be traced to
 * that change. Ages and the hold-off after failed attempts follow the server's clock, which the
 * tests read and move through api.control.
 */
import { describe, expect, it } from 'vitest';
import { CLEO_IDENTITY as CLEO } from '../../test/platformData';
import { setupPlatform } from '../../test/startPlatform';
import { SEED_IDENTITIES } from '../seed';

const api = setupPlatform();

const PAYEE = {
  emailAddress: 'payouts@example.test',
  firstName: 'Cleo',
  lastName: 'Varga',
  address: '2 Grid Road',
  city: 'Toronto',
  region: 'NY',
  zipCode: '10001',
};

async function call(path: string, as: string | null, body: unknown) {
  const token = as ? api.server.tokens.issuePair(as).accessToken : api.anonymousToken;
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const verify = (as: string, identity: Record<string, string>) =>
  call(`/api/v1/users/${as}/verification`, as, identity);
const withdraw = (as: string, payee: Record<string, string>) =>
  call(`/api/v1/users/${as}/wallets/credits/withdrawals`, as, payee);

/** The birth date of someone `years` old and a day on the server's clock. */
async function bornYearsAgo(years: number) {
  // Uses the server's clock and not the machine's, since the tests can move the former.
  const now = new Date((await api.control.clock()).now);
  // Date.UTC carries a day of 0 back into the month before: with the clock at 1 May 2025 and 21
  // years, the result is 30 April 2004. The extra day puts the birthday safely in the past.
  const date = new Date(
    Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth(), now.getUTCDate() - 1),
  );
  // Months count from 0 in Date, hence the 1 added, and the padding gives two digits: April
  // becomes "04".
  return {
    dobYear: String(date.getUTCFullYear()),
    dobMonth: String(date.getUTCMonth() + 1).padStart(2, '0'),
    dobDay: String(date.getUTCDate()).padStart(2, '0'),
  };
}

/** A new account with the given sign-up age; the identity service holds no record of it. */
async function signUp(age: number): Promise<string> {
  const answer = await call('/api/v2/users', null, {
    username: 'newracer',
    authentication: {
      type: 'email',
      credentials: { email: 'new@example.test', password: 'LongEnough1' },
    },
    age,
    acceptedTerms: true,
  });
  // The status is not checked here, so a refused sign-up would surface later as an undefined user
  // id in the paths.
  return answer.body.userId as string;
}

describe('identity verification', () => {
  it.each([
    ['a birth date in 2020', { dobYear: '2020' }],
    ['a birth date five years off the age given at sign-up', { dobYear: '1976' }],
    ["a birth date other than the identity record's", { dobDay: '08' }],
    ["a first name other than the identity record's", { firstName: 'Clea' }],
    ["a last name other than the identity record's", { lastName: 'Vargas' }],
    ['a short SSN part', { ssnLast4: '48' }],
  ])('refuses %s with "usr.17" and leaves the account unverified', async (_, change) => {
    expect(await verify('user-cleo', { ...CLEO, ...change })).toMatchObject({
      status: 400,
      body: { code: 'usr.17' },
    });
    // Asks for a withdrawal with a valid payee as a second proof: "usr.22" shows that the account
    // still counts as unverified.
    expect((await withdraw('user-cleo', PAYEE)).body).toMatchObject({ code: 'usr.22' });
  });

  it.each(SEED_IDENTITIES)('verifies $userId with its identity record', async (identity) => {
    const [dobYear, dobMonth, dobDay] = identity.birthDate.split('-');
    const { firstName, lastName } = identity;
    // The spread supplies the fields an identity record does not give here, such as the SSN part;
    // the name and birth date then replace Cleo's.
    const answer = await verify(identity.userId, {
      ...CLEO,
      firstName,
      lastName,
      dobYear,
      dobMonth,
      dobDay,
    });
    expect(answer.status).toBe(200);
  });

  it('verifies the identity record’s name and birth date, whatever their case and blanks', async () => {
    const answer = await verify('user-cleo', { ...CLEO, firstName: ' cleo', lastName: 'VARGA ' });
    expect(answer).toMatchObject({ status: 200, body: { user: { identityVerified: true } } });
  });

  it.each([
    [20, 400],
    [21, 200],
  ])(
    'answers a birth date %i years ago, on an account of no record signed up at 21, with %i',
    async (years, status) => {
      const userId = await signUp(21);
      // With no identity record to compare against, this birth date is judged by age: 20 years and
      // a day is refused, 21 years and a day passes.
      const answer = await verify(userId, { ...CLEO, ...(await bornYearsAgo(years)) });
      expect(answer.status).toBe(status);
    },
  );

  it('holds an account off after 5 failed attempts in an hour, then takes it again', async () => {
    for (let i = 0; i < 5; i++)
      expect((await verify('user-cleo', { ...CLEO, dobDay: '09' })).body.code).toBe('usr.17');
    // The sixth attempt carries the right data and is still refused, so the limit is applied
    // before the identity can succeed.
    expect(await verify('user-cleo', CLEO)).toMatchObject({
      status: 429,
      body: { code: 'core.429' },
    });
    // A 400 and not a 429 shows that the attempts are counted per account: Ben's wrong birth date
    // is judged on its own.
    expect(
      (await verify('user-ben', { ...CLEO, firstName: 'Ben', lastName: 'Okafor' })).status,
    ).toBe(400);
    await api.control.moveClock(60 * 60_000);
    expect((await verify('user-cleo', CLEO)).status).toBe(200);
  });
});

describe('a withdrawal after verification', () => {
  it.each([
    ['the verified name', 201, {}],
    ['the verified name in another case', 201, { firstName: 'CLEO', lastName: 'varga' }],
    ['another first name', 400, { firstName: 'Ava' }],
    ['another last name', 400, { lastName: 'Lindgren' }],
  ])('to %s answers %i', async (_, status, change) => {
    // Without this step the withdrawal would be refused as unverified, whatever the payee's name.
    await verify('user-cleo', CLEO);
    const answer = await withdraw('user-cleo', { ...PAYEE, ...change });
    expect(answer.status).toBe(status);
    const balance = api.server.state.users.get('user-cleo')?.balance;
    // A withdrawal takes the whole balance, so success leaves 0, and a refusal must leave the 4000
    // untouched.
    expect(balance).toBe(status === 201 ? 0 : 4000);
  });

  it("pays a seeded verified account to its identity record's name only", async () => {
    expect((await withdraw('user-ava', PAYEE)).body).toMatchObject({ code: 'usr.17' });
    const own = { ...PAYEE, firstName: 'Ava', lastName: 'Lindgren' };
    expect((await withdraw('user-ava', own)).status).toBe(201);
  });
});
