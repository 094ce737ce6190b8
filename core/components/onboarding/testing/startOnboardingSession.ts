import { beforeAll, vi } from 'vitest';
import { appProviderToken } from '../../../../server/testing/providerTokens';
import { AnalyticsManager } from '../../../analytics/AnalyticsManager';
import { startApiSession, type ApiSession } from '../../../api/testing/startApiSession';

/** One posted funnel event's `onboarding` bundle. */
export type FunnelBundle = Readonly<Record<string, unknown>>;

export interface OnboardingSession extends ApiSession {
  /** GETs a control read-back of the server. */
  read<T>(path: string): Promise<T>;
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

  const read = async <T>(path: string): Promise<T> =>
    (await fetch(`${api.session.api.url}/__control/${path}`)).json() as Promise<T>;

  return Object.assign(Object.create(api) as ApiSession, {
    read,
    providerToken: (provider: 'facebook' | 'google', email: string) =>
      appProviderToken(api.session.api.server, provider, email),
    async codeSentTo(to: string) {
      const { codes } = await read<{ codes: { code: string }[] }>(
        `codes?to=${encodeURIComponent(to)}`,
      );
      return codes[codes.length - 1].code;
    },
    watchFunnel() {
      const posts = vi.spyOn(AnalyticsManager.getInstance(), 'dispatchAnalyticsEvent');
      posts.mockClear();
      return {
        async funnel() {
          await Promise.all(posts.mock.results.map(({ value }) => value as Promise<unknown>));
          const { events } = await read<{ events: { event: Record<string, unknown> }[] }>(
            'analytics',
          );
          return events
            .map(({ event }) => event.onboarding as FunnelBundle | undefined)
            .filter((bundle): bundle is FunnelBundle => bundle !== undefined);
        },
      };
    },
  });
}
