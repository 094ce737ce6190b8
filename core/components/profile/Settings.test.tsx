/*
 * Runs the settings container against a real session store and checks the switches and the log-out
 * through the arguments its render function was given last. Each test starts from drawSettings,
 * which puts both switches on, then changes one of them and looks at the drawn arguments, the
 * store and, in the first test, the persisted text.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawContainer } from '../../../test/drawContainer';
import { setupSession } from '../../../test/startSession';
import { setUserId } from '../../store/slices/authentication';
import { setUser } from '../../store/slices/user';
import { Settings } from './Settings';
import type { SettingsRenderArgs } from './SettingsView';

const session = setupSession({ as: 'user-ava', recordActions: false });

/** The container drawn, with both switches on: the settings outlive the session's resets. */
function drawSettings() {
  const drawn = drawContainer<SettingsRenderArgs>(session.store, (children) => (
    <Settings>{children}</Settings>
  ));
  // Without act the dispatches could leave the view undrawn, and last() would still give the
  // earlier arguments.
  act(() => {
    drawn.last().toggleClientSetting({ setting: 'sound', status: true });
    drawn.last().toggleClientSetting({ setting: 'vibrate', status: true });
  });
  return drawn;
}

describe('the settings container', () => {
  it('toggles one switch and keeps the other, in the stored settings too', async () => {
    const drawn = drawSettings();
    expect(drawn.last().clientSettings).toEqual({ sound: true, vibrate: true });
    act(() => drawn.last().toggleClientSetting({ setting: 'sound', status: false }));
    expect(drawn.last().clientSettings).toEqual({ sound: false, vibrate: true });
    // The store's write must have finished first, or the text read below could predate the toggle.
    await session.persisted();
    const stored = JSON.parse((await session.storage.getItem('root')) ?? '{}') as {
      settings?: unknown;
    };
    expect(stored.settings).toMatchObject({ clientSettings: { sound: false, vibrate: true } });
  });

  it('logs out to the given pair: the user is dropped, the switches stay, nothing is sent', () => {
    session.store.dispatch(setUserId('user-ava'));
    session.store.dispatch(setUser({ _id: 'user-ava' }));
    const drawn = drawSettings();
    // Switched off first, so the value that survives differs from the one drawSettings sets.
    act(() => drawn.last().toggleClientSetting({ setting: 'vibrate', status: false }));
    act(() => drawn.last().logOut(session.platform.anonymousToken, session.anonymousRefreshToken));
    const { authentication, user, settings } = session.store.getState();
    expect(authentication).toMatchObject({
      accessToken: session.platform.anonymousToken,
      refreshToken: session.anonymousRefreshToken,
    });
    // A user id that is undefined counts the same as null here; both mean that nobody is signed
    // in.
    expect([authentication.userId ?? null, user]).toEqual([null, null]);
    expect(settings.clientSettings).toEqual({ sound: true, vibrate: false });
    expect(drawn.last().authentication.accessToken).toBe(session.platform.anonymousToken);
    expect(session.recorder.sent).toEqual([]);
  });
});
