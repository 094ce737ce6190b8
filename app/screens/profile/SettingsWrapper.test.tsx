/*
 * Drives the settings screen through a signed-in session, with the fakes that `openProfileStack`
 * returns standing beside the real store and navigation host. Each test starts at `openSettings`,
 * which signs in, sets the store's user id, pushes the screen and waits until it is drawn. From
 * there the tests press a row and look at what changed: the modal count, the store's state, the
 * root stack or the messenger's calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n } from '../../../core';
import { setUserId, toggleClientSetting } from '../../../core/testing';
import { Navigation } from '../../../platform/navigation';
import { setupSession } from '../../../test/startSession';
import { getEnvironmentConfig } from '../../config/EnvironmentConfig';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { PROFILE_BUTTON_TEST_IDS, SETTINGS_TEST_IDS as IDS } from './profileTestIds';
import { SettingsWrapper } from './SettingsWrapper';
import { modalCount, openProfileStack, rootStackNames } from './testing/openProfileStack';

const session = setupSession({ recordActions: false });

async function openSettings() {
  await session.signIn('user-ava');
  session.store.dispatch(setUserId('user-ava'));
  const fakes = openProfileStack(session, () => {
    SettingsWrapper.pushView(NavigationRoots.profile);
  });
  await screen.findByTestId(IDS.screen);
  return fakes;
}

/** The component id of the root's first screen. */
const rootId = () => {
  // Gives null when there is no root or the root is not a stack, so a comparison with a root's
  // name fails plainly instead of throwing.
  const { root } = Navigation.host.getState();
  return root?.type === 'stack' ? root.children[0].id : null;
};

describe('the settings screen', () => {
  it('is pushed onto the profile stack and shows LOG OUT, the pages and the environment version', async () => {
    await openSettings();
    expect(rootStackNames().at(-1)).toBe('profileSettings');
    expect(screen.getByTestId(PROFILE_BUTTON_TEST_IDS.label('logout')).textContent).toBe('LOG OUT');
    expect(
      [IDS.terms, IDS.privacy, IDS.version].map((id) => screen.getByTestId(id).textContent),
    ).toEqual(['Terms', 'Privacy', `Version ${getEnvironmentConfig().clientVersion}`]);
    // The literal pins the configured number itself; the check above would pass with any
    // `clientVersion`, so a new one has to be entered here too.
    expect(screen.getByTestId(IDS.version).textContent).toBe('Version 85');
  });

  it.each([
    ['Terms', IDS.terms, 'urls.terms'],
    ['Privacy', IDS.privacy, 'urls.privacy'],
  ])('%s opens its page in the web view', async (_name, testID, key) => {
    await openSettings();
    fireEvent.click(screen.getByTestId(testID));
    expect(modalCount()).toBe(1);
    const frame = await screen.findByTestId('webViewWrapper.page.frame');
    // `new URL(...).href` normalises the address, for example by adding the slash after a bare
    // host, so the text is compared in the form the frame holds.
    expect(frame.getAttribute('src')).toBe(new URL(i18n.t(key)).href);
  });

  it('LOG OUT puts the anonymous pair in place, logs the messenger out and shows onboarding; the switches stay', async () => {
    const fakes = await openSettings();
    // With one switch off and the other on, the check below can tell settings that were kept from
    // a pair reset to one value.
    session.store.dispatch(toggleClientSetting({ setting: 'sound', status: false }));
    fireEvent.click(screen.getByTestId(PROFILE_BUTTON_TEST_IDS.button('logout')));
    const { defaultToken, defaultRefreshToken } = getEnvironmentConfig();
    // Read straight after the press with nothing awaited, so the anonymous tokens must be in place
    // before the press handler returns. The messenger's log-out may come later and is waited for.
    expect(session.store.getState().authentication).toMatchObject({
      accessToken: defaultToken,
      refreshToken: defaultRefreshToken,
      userId: null,
    });
    expect(session.store.getState().settings.clientSettings).toEqual({
      sound: false,
      vibrate: true,
    });
    expect(rootId()).toBe(NavigationRoots.onboarding);
    await waitFor(() => expect(fakes.messenger.calls).toEqual(['logout']));
    expect(session.recorder.sent).toEqual([]);
    // Log-out leaves the switch as it was, so the test turns it back on itself.
    session.store.dispatch(toggleClientSetting({ setting: 'sound', status: true }));
  });
});
