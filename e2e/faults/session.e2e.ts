import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ANALYTICS_EVENTS_PATH } from '../../core/analytics/EventClient';
import { LobbyScreen } from '../pages/LobbyScreen';
import { SessionDemo } from '../pages/SessionDemo';
import { StartupScreens } from '../pages/StartupScreens';
import { ROOT_TIMEOUT, setupJourneys } from '../support/journey';
import { AVA } from '../support/seedPlayers';
import { watchPageErrors } from './firstCalls';

const journeys = setupJourneys();

const SESSIONS = '/api/v1/sessions';

/** A call of the page to the platform with the user's token, and how the platform answered. */
interface AuthorisedCall {
  readonly path: string;
  readonly token: string;
  status: number | null;
}

/** The page's calls to `serverUrl` that carry a bearer token, answered or not. */
function watchAuthorisedCalls(page: Page, serverUrl: string) {
  const calls: AuthorisedCall[] = [];
  const made = new Map<Request, AuthorisedCall>();
  page.on('request', (request) => {
    const token = request.headers().authorization?.replace(/^Bearer /, '');
    if (!token || !request.url().startsWith(serverUrl)) return;
    const call = { path: new URL(request.url()).pathname, token, status: null };
    made.set(request, call);
    calls.push(call);
  });
  page.on('response', (response) => {
    const call = made.get(response.request());
    if (call) call.status = response.status();
  });
  return calls;
}

describe('an access token expiring', () => {
  it('while the home tabs make their first ten calls: one refresh, every call waits for it and goes with the new token', async () => {
    const journey = await journeys.start();
    const { page } = journey;
    const errors = watchPageErrors(page);
    // Ava's log-in answers with a pair whose access token lasts a second.
    const short = await journey.control.tokens(AVA.userId, { accessLifetimeSeconds: 1 });
    await journey.control.fail({
      path: SESSIONS,
      method: 'POST',
      status: 200,
      body: { ...short, location: null },
    });
    const session = await SessionDemo.open(journey);
    await session.signIn(AVA.email, AVA.password);
    // The refresh is held a moment, so that the calls of the opening home tabs pile up behind it.
    await journey.control.delay({ path: SESSIONS, method: 'POST', ms: 1500, count: 1 });
    const refreshes: string[] = [];
    page.on('response', async (response) => {
      const request = response.request();
      if (request.method() !== 'POST' || new URL(request.url()).pathname !== SESSIONS) return;
      const body = request.postDataJSON() as { authentication?: { type?: string } };
      if (body.authentication?.type !== 'refresh') return;
      refreshes.push(((await response.json()) as { accessToken: string }).accessToken);
    });
    const calls = watchAuthorisedCalls(page, journey.serverUrl);

    const app = await StartupScreens.open(journey);
    await new LobbyScreen(page).carousel().waitFor(ROOT_TIMEOUT);
    await expect.poll(() => refreshes).toHaveLength(1);
    const [renewed] = refreshes;
    // Analytics posts the stored token as it stands, by rule; every REST call waited.
    const withShort = calls.filter(({ token }) => token === short.accessToken);
    expect(withShort.filter(({ path }) => path !== ANALYTICS_EVENTS_PATH)).toEqual([]);
    const withRenewed = calls.filter(({ token }) => token === renewed);
    expect(withRenewed.length).toBeGreaterThanOrEqual(10);
    await expect.poll(() => withRenewed.every(({ status }) => status !== null)).toBe(true);
    expect(withRenewed.filter(({ status }) => status === 401)).toEqual([]);
    expect(refreshes).toHaveLength(1);
    expect(await app.onboardingRoot().count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
