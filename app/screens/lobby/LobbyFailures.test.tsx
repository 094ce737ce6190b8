/*
 * Makes chosen server paths fail as the lobby opens and checks what the user then sees. In the
 * failing cases both opening loads hit the fault, so the message and retry button must appear, and
 * pressing retry must bring the carousel. An expired session must not show the message at all.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FailRule } from '../../../test/ControlClient';
import { setupSession } from '../../../test/startSession';
import { launchLobby, prepareAvaForTheLobby } from './testing/launchLobby';

const session = setupSession({ as: 'user-ava' });
const ENTRIES = '/api/v1/contests/entries/users/user-ava';
const CONTESTS = '/api/v4/contests';
const WAIT = { timeout: 5000 };

const showLobby = () => launchLobby(session);

beforeEach(() => prepareAvaForTheLobby(session));

describe('the lobby when its load fails', () => {
  // The first row gives no status and relies on the rule's default. The last two answer 200, so
  // only the shape of the body can make the load fail.
  it.each<[string, FailRule]>([
    ['the entries answering 500', { path: ENTRIES }],
    ['the entries answering 404', { path: ENTRIES, status: 404 }],
    ['the contests dropping the connection', { path: CONTESTS, drop: true }],
    [
      'the entries answering a body of the wrong shape',
      { path: ENTRIES, status: 200, body: { entries: {} } },
    ],
    [
      'the contests answering a body of the wrong shape',
      { path: CONTESTS, status: 200, body: { contests: 7 } },
    ],
  ])(
    'with %s says so instead of "no contests", and its retry loads the lobby',
    async (_, fault) => {
      // The lobby loads twice as it opens (its container's load and its screen's): both fail.
      await session.platform.control.fail({ ...fault, count: 2 });
      showLobby();
      const failed = await screen.findByTestId('lobby.loadFailed', undefined, WAIT);
      expect(failed.textContent).toContain("We couldn't load this right now.");
      expect(screen.queryByTestId('lobby.spinner')).toBeNull();
      expect(screen.queryByTestId('lobby.carousel.empty')).toBeNull();
      // The two faults are spent by now, so the load that the retry starts gets a normal answer. A
      // higher count would bring the message back.
      fireEvent.click(screen.getByTestId('lobby.loadFailed.retry'));
      await screen.findByTestId('lobby.carousel', undefined, WAIT);
      expect(screen.queryByTestId('lobby.loadFailed')).toBeNull();
    },
  );

  it('with an expired session renews it and shows the contests', async () => {
    await session.platform.control.fail({
      path: ENTRIES,
      status: 401,
      body: { message: 'jwt expired', code: 'core.1' },
    });
    showLobby();
    await screen.findByTestId('lobby.carousel', undefined, WAIT);
    // Checked after the carousel is found: while the spinner is up the message is never drawn, so
    // an earlier check would prove nothing.
    expect(screen.queryByTestId('lobby.loadFailed')).toBeNull();
  });
});
