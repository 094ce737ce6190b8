import { describe, expect, it, vi } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';
import { createBrowserCrashReporter } from './browserCrashReporter';
import { reportEndpoint } from './reportEndpoint';
import { FILTERED, scrubText, scrubValue } from './scrubReport';
import { SERVER_WAIT } from '../../test/waits';

const api = setupPlatform();

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLWF2YSJ9.c2lnbmF0dXJl';

async function receivedReports(): Promise<unknown[]> {
  return api.control.crashReports();
}

describe('crash reporter', () => {
  it('posts a report with environment, release, user and breadcrumbs to a DSN on this machine', async () => {
    const reporter = createBrowserCrashReporter();
    reporter.init({
      dsn: `${api.url.replace('//', '//publickey@')}/7`,
      environment: 'development',
    });
    reporter.setRelease('com.trovane.quelby-1.0.0-codepush:v2');
    reporter.setUser({
      id: 'user-ava',
      email: 'ava@quelby.test',
      username: 'ava',
      extra: { clientVersion: 85 },
    });
    reporter.addBreadcrumb({
      category: 'Client Version',
      message: 'Client version 85',
      data: { clientVersion: 85 },
    });
    const eventId = reporter.captureException(new Error('The lobby failed'));

    await vi.waitFor(() => expect(reporter.getReports()[0].delivery).toBe('sent'), SERVER_WAIT);
    const [received] = (await receivedReports()) as {
      projectId: string;
      report: Record<string, unknown>;
    }[];
    expect(received.projectId).toBe('7');
    expect(received.report).toMatchObject({
      eventId,
      environment: 'development',
      release: 'com.trovane.quelby-1.0.0-codepush:v2',
      user: {
        id: 'user-ava',
        email: 'ava@quelby.test',
        username: 'ava',
        extra: { clientVersion: 85 },
      },
      breadcrumbs: [{ category: 'Client Version', data: { clientVersion: 85 } }],
      exception: { type: 'Error', message: 'The lobby failed' },
    });
  });

  it('keeps tokens, passwords, codes and identity data out of every report', async () => {
    const reporter = createBrowserCrashReporter();
    reporter.init({ dsn: `${api.url}/7`, environment: 'development' });
    reporter.setUser({ id: 'user-ava', extra: { refreshToken: TOKEN, ssn: '123-45-6789' } });
    reporter.addBreadcrumb({
      message: `POST /api/v1/sessions?code=481516 with Bearer ${TOKEN}`,
      data: {
        authentication: {
          type: 'email',
          credentials: { email: 'ava@quelby.test', password: 'hunter22' },
        },
        verifyCode: '2342',
        identity: { firstName: 'Ava', dateOfBirth: '1990-01-01', street: '1 Main St' },
        accessToken: TOKEN,
      },
    });
    reporter.captureException(new Error(`Refused token ${TOKEN}`), {
      phoneCode: '998877',
      zipCode: '10001',
    });

    await vi.waitFor(() => expect(reporter.getReports()[0].delivery).toBe('sent'), SERVER_WAIT);
    const sent = JSON.stringify(await receivedReports());
    for (const secret of [
      TOKEN,
      'hunter22',
      '481516',
      '2342',
      '998877',
      '123-45-6789',
      '1990-01-01',
      '1 Main St',
      '10001',
      'Ava"',
    ]) {
      expect(sent).not.toContain(secret);
    }
    expect(sent).toContain('user-ava');
  });

  it.each([
    ['an address off this machine', 'https://publickey@crash.example.com/7'],
    ['no address', ''],
    ['a malformed address', 'not a dsn'],
  ])('keeps reports in memory and posts nothing for %s', async (_, dsn) => {
    const send = vi.fn();
    const reporter = createBrowserCrashReporter({ fetch: send });
    reporter.init({ dsn, environment: 'production' });
    reporter.captureException(new Error('x'));
    expect(send).not.toHaveBeenCalled();
    expect(reporter.getReports()).toHaveLength(1);
    expect(reporter.getReports()[0].delivery).toBe('kept');
  });

  it('marks a report whose post fails, without throwing', async () => {
    const reporter = createBrowserCrashReporter({
      fetch: () => Promise.reject(new Error('refused')),
    });
    reporter.init({ dsn: 'http://127.0.0.1:1/7', environment: 'development' });
    reporter.captureException('a thrown text');
    await vi.waitFor(() => expect(reporter.getReports()[0].delivery).toBe('failed'), SERVER_WAIT);
  });
});

describe('reportEndpoint', () => {
  it.each([
    ['http://abc@127.0.0.1:8090/7', 'http://127.0.0.1:8090/api/7/store/?sentry_key=abc'],
    ['http://localhost:9000/12', 'http://localhost:9000/api/12/store/'],
    ['http://127.0.0.1:8090', null],
    ['https://abc@sentry.example.com/7', null],
  ])('%s → %s', (dsn, endpoint) => {
    expect(reportEndpoint(dsn)).toBe(endpoint);
  });
});

describe('scrubText', () => {
  it.each([
    [
      'https://localhost/reset?email=a%40b.test&code=1234&page=2',
      'https://localhost/reset?email=[Filtered]&code=[Filtered]&page=2',
    ],
    ['Authorization: Bearer abc.def', 'Authorization: Bearer [Filtered]'],
    ['Authorization: Basic YXZhOmh1bnRlcjIy', 'Authorization: Basic [Filtered]'],
    [
      'PATCH /api/v1/users/passwordReset/481516 failed',
      'PATCH /api/v1/users/passwordReset/[Filtered] failed',
    ],
    [
      'PATCH http://127.0.0.1:8090/api/v1/phones/%2B15550001111/verification/2342?x=1',
      'PATCH http://127.0.0.1:8090/api/v1/phones/[Filtered]/verification/[Filtered]?x=1',
    ],
    ['GET /api/v1/users/emails/ava%40quelby.test', 'GET /api/v1/users/emails/[Filtered]'],
    ['No account for ava.r+1@quelby.test yet', 'No account for [Filtered] yet'],
    ['Texted +1 555 000 1111 at 10:42', 'Texted [Filtered] at 10:42'],
    [
      'POST /api/v1/users/user-ava/verification refused (status 400)',
      'POST /api/v1/users/user-ava/verification refused (status 400)',
    ],
    ['GET /api/v2/screens/halden/lobby/3.json', 'GET /api/v2/screens/halden/lobby/3.json'],
    ['http://abc@127.0.0.1:8090/7', 'http://abc@127.0.0.1:8090/7'],
    ['plain words stay', 'plain words stay'],
  ])('%s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('the members kept out of a report', () => {
  it.each([
    ['dobYear', true],
    ['dobMonth', true],
    ['dobDay', true],
    ['dob', true],
    ['dateOfBirth', true],
    ['verifyCode', true],
    ['emailAddress', true],
    ['phoneNumber', true],
    ['clientVersion', false],
    ['contestId', false],
    ['username', false],
  ])('%s filtered: %s', (key, filtered) => {
    expect(scrubValue({ [key]: 'value' })).toEqual({ [key]: filtered ? FILTERED : 'value' });
  });
});
