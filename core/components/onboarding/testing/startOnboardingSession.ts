import { beforeAll, vi } from 'vitest';
import { appProviderToken } from '../../../../test/platformData';
import { AnalyticsManager } from '../../../analytics/AnalyticsManager';
import { startApiSession, type ApiSession } from '../../../api/testing/startApiSession';

/** One posted funnel event's `onboarding` bundle. */
export type FunnelBundle = Readonly<Record<string, unknown>>;

export interface OnboardingSession extends ApiSession {
  /** A provider token the server's stand-in provider issued for this address. */
  providerToken(provider: 'facebook' | 'google', email: string): string;
  /** The newest code the server sent to this address or phone. */
  codeSentTo(to: string): Promise<string>;
  /** Watches the analytics client; `funnel()` waits for the posts so far and reads them back. */
  watchFunnel(): { funnel(): Promise<FunnelBundle[]> };
}

/**
 * The session of an onboarding test file: the local platform server with the store and token
 * manager (see `startApiSession`), and the analytics client posting to that server.
 */
export function startOnboardingSession(): OnboardingSession {
  const api = startApiSession();
  beforeAll(async () => {
    await AnalyticsManager.getInstance().init(api.session.store, api.session.api.url);
  });

  const control = () => api.session.platform.control;

  return Object.assign(Object.create(api) as ApiSession, {
    providerToken: (provider: 'facebook' | 'google', email: string) =>
      appProviderToken(api.session.api.server, provider, email),
    codeSentTo: (to: string) => control().latestCode(to),
    watchFunnel() {
      const posts = vi.spyOn(AnalyticsManager.getInstance(), 'dispatchAnalyticsEvent');
      posts.mockClear();
      return {
        async funnel() {
          await Promise.all(posts.mock.results.map(({ value }) => value as Promise<unknown>));
          return (await control().analytics())
            .map(({ event }) => event.onboarding as FunnelBundle | undefined)
            .filter((bundle): bundle is FunnelBundle => bundle !== undefined);
        },
      };
    },
  });
}
