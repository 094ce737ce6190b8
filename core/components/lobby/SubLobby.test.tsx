/*
 * Draws the connected sub-lobby and checks which screen requests it sends and what its render
 * function receives. `draw` renders the `HOST` props with a test's overrides and turns the
 * document and the contests into two text nodes, while `screenPaths` picks the screen requests out
 * of the session's recorder. A `lobbyVersion` of 2.5 serves wherever the mount must not send a
 * request of its own.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { setContests } from '../../store/slices/contests';
import { setLocationFields } from '../../store/slices/location';
import { SubLobby, type SubLobbyOwnProps, type SubLobbyRenderProps } from './SubLobby';

const session = setupSession({ as: 'user-ava' });
const HOST: SubLobbyOwnProps = {
  screenId: 'screen-lobby',
  tenantId: 'halden',
  projectId: 'tav_rel',
  lobbyVersion: 3,
};

function draw(props: Partial<SubLobbyOwnProps> = {}) {
  render(
    <Provider store={session.store}>
      <SubLobby {...HOST} {...props}>
        {({ screen: document, contests }) => (
          <>
            <Text testID="screen">{document?._id ?? 'none'}</Text>
            <Text testID="contests">{Array.isArray(contests) ? 'list' : typeof contests}</Text>
          </>
        )}
      </SubLobby>
    </Provider>,
  );
}
const screenPaths = () =>
  session.recorder.sent.map(({ path }) => path).filter((path) => path.includes('/screens/'));

describe('SubLobby', () => {
  it('fetches its document once on mount, "00000" as an empty zip segment, and draws it', async () => {
    // The component passes "00000" on as it is, and the request path turns it into the empty
    // segment of `/p/zip//`.
    session.store.dispatch(setLocationFields({ zipCode: '00000' }));
    draw();
    await waitFor(() => expect(screen.getByTestId('screen').textContent).toBe('screen-lobby'));
    expect(screenPaths()).toEqual([
      '/api/v4/screens/halden/tav_rel/screen-lobby/3/p/zip//screen.json',
    ]);
  });

  it('sends no request for a version that is not a whole number, and keeps what is stored', async () => {
    const stored = session.store.getState().screens;
    draw({ lobbyVersion: 2.5 });
    // A request that is never sent gives no event to wait for, so the test leaves 50 ms in which a
    // wrong one would be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screenPaths()).toEqual([]);
    // Compares identity, so even a rewrite of the slice with equal content would fail.
    expect(session.store.getState().screens).toBe(stored);
  });

  it('hands on the contests as the map without a tenant order, and ordered with one', () => {
    session.store.dispatch(setContests({ k: { _id: 'k' } }));
    draw({ lobbyVersion: 2.5 });
    // The first drawing stays mounted, so both are found below in drawing order: the map as
    // 'object', the sorted array as 'list'.
    draw({ lobbyVersion: 2.5, tenantContestSort: (contests) => Object.values(contests) });
    expect(screen.getAllByTestId('contests').map((node) => node.textContent)).toEqual([
      'object',
      'list',
    ]);
  });

  it('hands its render function every prop, the bound screen load among them', async () => {
    let args: SubLobbyRenderProps | null = null;
    render(
      <Provider store={session.store}>
        <SubLobby {...HOST} lobbyVersion={2.5}>
          {(given) => {
            args = given;
            return null;
          }}
        </SubLobby>
      </Provider>,
    );
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would treat `args` as still null.
    const load = (args as SubLobbyRenderProps | null)?.getScreenData;
    expect(load).toBeTypeOf('function');
    // `HOST` has version 3 and the mounted component 2.5, so the single recorded request comes
    // from this call and not from the mount.
    await load?.({ ...HOST, zip: '60601' });
    expect(screenPaths()).toEqual([
      '/api/v4/screens/halden/tav_rel/screen-lobby/3/p/zip/60601/screen.json',
    ]);
  });
});
