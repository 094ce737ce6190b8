import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { providerPassword } from '../../test/platformData';
import { startPlatform, type Platform } from '../../test/startPlatform';
import { createLayerStore } from '../layers/createLayerStore';
import { createBrowserSocialSignIn } from './browserSocialSignIn';
import { ConsentSheet } from './ConsentSheet';
import type { ConsentRequest } from './consentSheetLayer';
import { requestConsent } from './requestConsent';
import { GoogleSignInCode } from './SocialSignIn';

let api: Platform;
beforeAll(async () => {
  api = await startPlatform();
});
afterAll(() => api.close());
// The sheet fetches its form's code on the first request; here the code is there beforehand.
beforeAll(async () => {
  await import('./ConsentForm');
});

function setup(serverUrl = () => api.url) {
  const layer = createLayerStore<ConsentRequest | null>(null);
  render(<ConsentSheet layer={layer} />);
  const signIn = createBrowserSocialSignIn((provider, audience) =>
    requestConsent(provider, { layer, serverUrl, audience }),
  );
  return { layer, signIn };
}

const AVA = 'ava@example.test';

const continueAs = (email: string, password = providerPassword(email)) => {
  fireEvent.change(screen.getByTestId('platform.consent.email'), { target: { value: email } });
  fireEvent.change(screen.getByTestId('platform.consent.password'), {
    target: { value: password },
  });
  fireEvent.click(screen.getByTestId('platform.consent.continue'));
};

describe('browser social sign-in', () => {
  it('yields a Facebook token the platform accepts once the user continues', async () => {
    const { signIn } = setup();
    const login = signIn.facebook.logInWithPermissions(['email']);
    expect((await screen.findByTestId('platform.consent.title')).textContent).toBe(
      'Continue with Facebook',
    );
    continueAs(AVA);
    expect(await login).toMatchObject({ isCancelled: false, grantedPermissions: ['email'] });
    const token = await signIn.facebook.getCurrentAccessToken();
    expect(api.server.tokens.checkProviderToken(token!.accessToken, 'facebook')).toMatchObject({
      ok: true,
    });
    expect(screen.queryByTestId('platform.consent.sheet')).toBeNull();
    signIn.facebook.logOut();
    expect(await signIn.facebook.getCurrentAccessToken()).toBeNull();
  });

  it('reports a cancelled Facebook log-in and keeps no token', async () => {
    const { signIn } = setup();
    const login = signIn.facebook.logInWithPermissions(['email']);
    fireEvent.click(await screen.findByTestId('platform.consent.cancel'));
    expect(await login).toMatchObject({ isCancelled: true });
    expect(await signIn.facebook.getCurrentAccessToken()).toBeNull();
  });

  it('yields a Google id token meant for the configured web client', async () => {
    const { signIn } = setup();
    signIn.google.configure({ webClientId: 'quelby-local-web-client' });
    expect(await signIn.google.hasPlayServices()).toBe(true);
    const user = signIn.google.signIn();
    await screen.findByTestId('platform.consent.sheet');
    continueAs(AVA);
    const { idToken, user: profile } = await user;
    expect(profile).toMatchObject({ email: AVA, photo: null });
    expect(api.server.tokens.checkProviderToken(idToken, 'google')).toMatchObject({
      ok: true,
      claims: { aud: 'quelby-local-web-client' },
    });
  });

  it.each([
    ['cancelled', GoogleSignInCode.SIGN_IN_CANCELLED],
    ['already in progress', GoogleSignInCode.IN_PROGRESS],
  ])('fails a Google sign-in that is %s with its code', async (which, code) => {
    const { signIn } = setup();
    signIn.google.configure({ webClientId: 'quelby-local-web-client' });
    const first = signIn.google.signIn();
    await screen.findByTestId('platform.consent.sheet');
    if (which === 'cancelled') {
      fireEvent.click(screen.getByTestId('platform.consent.cancel'));
      await expect(first).rejects.toMatchObject({ code });
    } else {
      await expect(signIn.google.signIn()).rejects.toMatchObject({ code });
      fireEvent.click(screen.getByTestId('platform.consent.cancel'));
      await first.catch(() => undefined);
    }
  });

  it('keeps the sheet open with a message when the provider cannot be reached', async () => {
    const { signIn } = setup(() => 'http://127.0.0.1:1');
    const login = signIn.facebook.logInWithPermissions(['email']);
    await screen.findByTestId('platform.consent.sheet');
    continueAs(AVA);
    await waitFor(() =>
      expect(screen.getByTestId('platform.consent.error').textContent).toMatch(/cannot be reached/),
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('platform.consent.cancel'));
    });
    expect(await login).toMatchObject({ isCancelled: true });
  });

  it.each([
    ['an address that is none', 'not-an-address', 'x', /not accepted/],
    ['a wrong provider password', AVA, 'Checkered1!', /do not match/],
  ])('keeps the sheet open on %s, then continues', async (_, email, password, message) => {
    const { signIn } = setup();
    const login = signIn.facebook.logInWithPermissions(['email']);
    await screen.findByTestId('platform.consent.sheet');
    continueAs(email, password);
    await waitFor(() =>
      expect(screen.getByTestId('platform.consent.error').textContent).toMatch(message),
    );
    continueAs(AVA);
    expect(await login).toMatchObject({ isCancelled: false });
  });

  it('continues only once both the address and the password are filled in', async () => {
    setup()
      .signIn.facebook.logInWithPermissions(['email'])
      .catch(() => undefined);
    await screen.findByTestId('platform.consent.sheet');
    const continueButton = () => screen.getByTestId('platform.consent.continue');
    fireEvent.change(screen.getByTestId('platform.consent.email'), { target: { value: AVA } });
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('platform.consent.password'), {
      target: { value: providerPassword(AVA) },
    });
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('platform.consent.cancel'));
  });

  it('refuses a Google sign-in before it is configured', async () => {
    const { signIn } = setup();
    await expect(signIn.google.signIn()).rejects.toMatchObject({
      code: GoogleSignInCode.SIGN_IN_FAILED,
    });
  });
});
