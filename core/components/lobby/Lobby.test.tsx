/*
 * Mounts the connected lobby over a session's platform and store, and checks what its refresh, its
 * stream handling and its bound loads leave behind. `mountLobby` keeps the newest render arguments
 * in `latest`, and the tests call the lobby's operations through it as a host screen would. The
 * hook before each test has to run ahead of the mount, because it stores the configuration and
 * user id and points the stream manager at the platform. Each mount sets `ignoreInitialRefresh`,
 * so a refresh runs only when a test starts one.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeEventSource } from '../../../test/liveStream';
import { setupSession } from '../../../test/startSession';
import { SSEManager } from '../../live/SSEManager';
import { setConfig, setUserId } from '../../store';
import { Lobby } from './Lobby';
import type { LobbyRenderArgs } from './LobbyView';
import { SERVER_WAIT } from '../../../test/waits';

const session = setupSession({ as: 'user-ava' });
/**
 * Overwritten at each render, so read it again after an `act`; a copy taken earlier keeps the old
 * `loading` and props.
 */
let latest: LobbyRenderArgs | null = null;

/**
 * Asks the platform how many streams it holds open, while `sourceList` tells only the client's
 * side.
 */
const connections = async () => (await session.platform.control.stream()).connections;

function mountLobby(props: { ignoreInitialRefresh?: boolean } = {}) {
  return render(
    <Provider store={session.store}>
      <Lobby tenantId="halden" {...props}>
        {(args) => {
          latest = args;
          return null;
        }}
      </Lobby>
    </Provider>,
  );
}

beforeEach(async () => {
  latest = null;
  session.store.dispatch(setConfig(await session.platform.control.config()));
  session.store.dispatch(setUserId('user-ava'));
  SSEManager.getInstance().init({
    apiUrl: session.platform.url,
    store: session.store,
    tenantId: 'halden',
    eventSourceClass: NodeEventSource,
  });
});

// The manager is shared between tests, so a stream left here would still be in `sourceList` when
// the next test looks.
afterEach(() => SSEManager.getInstance().clearAllEventSources());

describe('the lobby container', () => {
  it('ends a refresh with the seven listeners on one stream, and loading over', async () => {
    mountLobby({ ignoreInitialRefresh: true });
    await act(() => latest?.refreshAll());
    expect(latest?.loading).toBe(false);
    const record = SSEManager.getInstance().getEventObject('/api/v1/contests/updates');
    expect(record?.messages.map(({ message }) => message)).toEqual([
      'entriesCountUpdated',
      'contestStatusUpdated',
      'leaderboardCreatedEvent',
      'scoreboardUpdatedEvent',
      'questionUpdated',
      'contestUpdated',
      'sportdataUpdated',
    ]);
    // Seven listeners must share one connection. It opens asynchronously, so the count is polled
    // instead of read once.
    await vi.waitFor(async () => expect(await connections()).toBe(1), SERVER_WAIT);
  });

  it('opens no stream when nobody refreshes', async () => {
    mountLobby({ ignoreInitialRefresh: true });
    expect(SSEManager.getInstance().sourceList).toEqual([]);
    expect(await connections()).toBe(0);
  });

  it('attaches nothing when the stream is closed while a refresh is under way', async () => {
    // Holding the contests answer back for 300 ms keeps the load pending, so the closing below
    // falls inside the refresh.
    await session.platform.control.delay({ path: '/api/v4/contests', ms: 300, count: 1 });
    mountLobby({ ignoreInitialRefresh: true });
    let refresh: Promise<void> | undefined;
    // The promise is kept and not awaited here, otherwise the refresh would be over before the
    // stream is closed.
    act(() => {
      refresh = latest?.refreshAll();
    });
    // The refresh took generation 1 and this closing raises it to 2, so when the load ends the
    // numbers differ and no listener is attached.
    act(() => latest?.removeSSEListeners());
    await act(() => refresh);
    expect(SSEManager.getInstance().sourceList).toEqual([]);
  });

  it('closes the stream when it goes away', async () => {
    const view = mountLobby({ ignoreInitialRefresh: true });
    await act(() => latest?.refreshAll());
    // Unmounting calls `removeSSEListeners`, which empties the client's list at once; the platform
    // notices the closed connection later, hence the wait.
    view.unmount();
    expect(SSEManager.getInstance().sourceList).toEqual([]);
    await vi.waitFor(async () => expect(await connections()).toBe(0), SERVER_WAIT);
  });

  it.each([
    ['her private league', 'user-ava', 'group-pitcrew'],
    ['the global group without a league', 'user-cleo', 'group-global'],
  ])('makes current %s (%s)', async (_, userId, current) => {
    await session.signIn(userId);
    // The lobby load takes its user from the store, so signing in to the platform is not enough to
    // switch users.
    session.store.dispatch(setUserId(userId));
    mountLobby({ ignoreInitialRefresh: true });
    await act(() => latest?.refreshAll());
    expect(session.store.getState().ui.currentGroupId).toBe(current);
    expect(latest?.currentGroupId).toBe(current);
  });

  it('with every request failing still ends loading and attaches the listeners', async () => {
    await session.platform.control.fail({ path: '/api/*', count: 20 });
    mountLobby({ ignoreInitialRefresh: true });
    // `refreshAll` attaches the listeners whether or not the load failed; a failure only sets
    // `loadFailed`.
    await act(() => latest?.refreshAll());
    expect(latest?.loading).toBe(false);
    expect(
      SSEManager.getInstance().getEventObject('/api/v1/contests/updates')?.messages,
    ).toHaveLength(7);
  });

  it('offers the configuration load, which stores the tenant’s document', async () => {
    mountLobby({ ignoreInitialRefresh: true });
    session.store.dispatch(setConfig({}));
    const result = await act(() => latest?.getConfig({ tenantId: 'halden', refreshI18: false }));
    expect(result).toMatchObject({ config: { groupId: 'group-global' } });
    expect(session.store.getState().config.groupId).toBe('group-global');
  });

  it('offers the user load, which yields the error of a failed request', async () => {
    await session.platform.control.fail({ path: '/api/v1/users/user-ava', count: 1 });
    mountLobby({ ignoreInitialRefresh: true });
    const result = await act(() => latest?.getUser('user-ava'));
    expect(result).toEqual({ error: expect.objectContaining({ errorCode: expect.anything() }) });
  });

  it('offers the tracking load, which stores a contest with the user’s entries', async () => {
    mountLobby({ ignoreInitialRefresh: true });
    const contestId = 'contest-race-05';
    await act(() => latest?.getTrackingData({ contestId, userId: 'user-ava' }));
    const { contests, entries } = session.store.getState();
    expect(contests[contestId]?.status).toBe('active');
    // Entries are stored by contest id, then by entry id.
    expect(Object.keys(entries[contestId] ?? {})).toEqual(['entry-race-05-ava']);
  });
});
