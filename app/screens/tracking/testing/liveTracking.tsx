import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import {
  EVENT_SOURCE_ENDPOINTS,
  SSEManager,
  TrackingContest,
  UserNI,
  type PlatformStore,
} from '../../../../core';
import { CHANGE_EVENTS } from '../../../../core/testing';
import { Navigation } from '../../../../platform/navigation';
import { drawContainer } from '../../../../test/drawContainer';
import { launchApp, type PhoneFakes } from '../../../../test/launchApp';
import { NodeEventSource } from '../../../../test/liveStream';
import type { Session } from '../../../../test/startSession';
import { SERVER_WAIT } from '../../../../test/waits';
import { propsProbe } from '../../../navigation/testing/standInScreens';

/** The seed's race under way and its pick'em contest. */
export const LIVE_GAME = 'race-05';
export const LIVE_CONTEST = 'contest-race-05';

/**
 * What the live tracking page has loaded by the time another user's picks open: the user, and
 * the contest's tracking data (the contest, the user's entry, questions, choices and drivers).
 */
export async function loadLiveContest(session: Session): Promise<void> {
  await session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }));
  let loading = true;
  const drawn = drawContainer<{ loading: boolean }>(session.store, (children) => (
    <TrackingContest contestId={LIVE_CONTEST} entriesRequired={false}>
      {(args) => {
        loading = args.loading;
        return children(args);
      }}
    </TrackingContest>
  ));
  await waitFor(() => {
    if (loading || !session.store.getState().contests[LIVE_CONTEST]) throw new Error('Loading');
  }, SERVER_WAIT);
  drawn.unmount();
}

/** Opens the live-update stream on the session's store as the lobby does; answers its closing. */
export async function openLiveStream(session: Session, store: PlatformStore = session.store) {
  const manager = SSEManager.getInstance();
  manager.init({
    apiUrl: session.platform.url,
    store,
    tenantId: 'halden',
    eventSourceClass: NodeEventSource,
  });
  for (const event of CHANGE_EVENTS) manager.listen(EVENT_SOURCE_ENDPOINTS.CONTESTS, event);
  await vi.waitFor(
    async () => expect((await session.platform.control.stream()).connections).toBe(1),
    SERVER_WAIT,
  );
  return () => manager.clearAllEventSources();
}

const STAND_IN = 'trackingStandIn';

/** The app drawn with all its screens over a stand-in root (the tracking tab), and `then` run on it. */
export function openOverTracking(session: Session, then: () => void): PhoneFakes {
  const fakes = launchApp({
    session,
    open: () => {
      Navigation.registerComponent(STAND_IN, () => propsProbe(STAND_IN));
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: STAND_IN } }] } } });
    },
  });
  act(then);
  return fakes;
}

/** The screen names of the modals that show, bottom first. */
export function modalNames(): string[] {
  return Navigation.host.getState().modals.map((modal) => modal.children[0]?.name ?? '');
}
