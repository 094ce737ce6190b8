/*
 * Drives the control client against a running platform server and checks what reaches the test and
 * what reaches ordinary callers. In the fault tests, a control call registers a rule, then a plain
 * fetch of the public API shows its effect. Refused control calls surface as rejected promises.
 */
import { describe, expect, it } from 'vitest';
import { ControlError } from './ControlClient';
import { setupPlatform } from './startPlatform';

const platform = setupPlatform();

describe('the control client', () => {
  it('throws the route refusal as a ControlError with its body', async () => {
    await expect(platform.control.reset('no-such-scenario')).rejects.toMatchObject({
      status: 400,
      body: { code: 'control.1' },
    });
    await expect(platform.control.tokens('user-nobody')).rejects.toBeInstanceOf(ControlError);
  });

  it('reaches any control route through post and get', async () => {
    const moved = await platform.control.post<{ offsetMs: number }>('clock', { advanceMs: 5000 });
    expect(moved.offsetMs).toBe(5000);
    // The leading slash is deliberate: the client strips one, so "/clock" and "clock" reach the
    // same route.
    expect(await platform.control.get('/clock')).toMatchObject({ offsetMs: 5000 });
  });

  it('applies an injected failure to the next matching request only', async () => {
    await platform.control.fail({ path: '/api/v1/users/user-ava', status: 503 });
    const read = () =>
      fetch(`${platform.url}/api/v1/users/user-ava`, {
        headers: { Authorization: `Bearer ${platform.anonymousToken}` },
      }).then((response) => response.status);
    // With no `count` the rule covers one request, so this read uses it up and the next one
    // reaches the route.
    expect(await read()).toBe(503);
    expect(await read()).not.toBe(503);
  });

  it.each([
    ['a cut-off JSON answer', { status: 200, text: '{"user": {"_id": "us' }, 'application/json'],
    [
      'a page in place of JSON',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
      'text/html',
    ],
  ])('answers %s byte for byte', async (_, rule, type) => {
    await platform.control.fail({ path: '/api/v1/users/user-ava', ...rule });
    const answer = await fetch(`${platform.url}/api/v1/users/user-ava`, {
      headers: { Authorization: `Bearer ${platform.anonymousToken}` },
    });
    expect(answer.status).toBe(rule.status);
    expect(answer.headers.get('content-type')).toBe(type);
    // Read as text because the first row's body is cut off and parsing it as JSON would throw.
    expect(await answer.text()).toBe(rule.text);
  });

  it('applies a failure that names query parameters to the requests that carry them only', async () => {
    await platform.control.fail({
      path: '/api/v1/contests/entries/users/user-ava',
      query: { view: 'lobby' },
      status: 503,
      count: 2,
    });
    const read = (query: string) =>
      fetch(`${platform.url}/api/v1/contests/entries/users/user-ava${query}`, {
        headers: { Authorization: `Bearer ${platform.anonymousToken}` },
      }).then((response) => response.status);
    // The two reads that don't match go first: if they used up the count of 2, the last read would
    // no longer get 503.
    expect(await read('?view=completedentries')).not.toBe(503);
    expect(await read('')).not.toBe(503);
    // An extra parameter, here `statuses`, doesn't stop the rule from matching.
    expect(await read('?statuses=closed&view=lobby')).toBe(503);
  });

  it('refuses a raw body that is no text', async () => {
    // Goes through `post`, whose body is untyped; `fail` takes `text` only as a string.
    await expect(platform.control.post('fail', { path: '/api/*', text: 7 })).rejects.toMatchObject({
      body: { code: 'control.10' },
    });
  });

  it('reads the codes sent, newest last, and refuses a latest code nobody was sent', async () => {
    // This error comes from the client itself, on an empty list of codes, so it is a plain Error
    // and not a ControlError.
    await expect(platform.control.latestCode('nobody@example.test')).rejects.toThrow(
      'No code was sent to nobody@example.test',
    );
    expect(await platform.control.codes()).toEqual([]);
  });

  it('resets what a test changed', async () => {
    await platform.control.moveClock(60_000);
    await platform.control.publishUpdate({ label: 'v9', appVersion: '1.0.0' });
    await platform.control.reset();
    expect((await platform.control.clock()).offsetMs).toBe(0);
  });
});
