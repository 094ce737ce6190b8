import type { LayerStore } from '../layers/createLayerStore';
import type { ConsentError, ConsentRequest } from './consentSheetLayer';
import { SignInInProgressError, type ProviderConsent, type SocialProvider } from './SocialSignIn';

export interface ConsentOptions {
  layer: LayerStore<ConsentRequest | null>;
  serverUrl: () => string;
  audience?: string;
  fetch?: typeof fetch;
}

/** What the sheet says when the provider does not vouch, by the answer's status. */
const REFUSALS: Readonly<Record<number, ConsentError>> = {
  400: 'refused',
  401: 'wrongPassword',
  429: 'heldOff',
};

/**
 * Shows the consent sheet and waits for the user. Continuing signs in at the
 * local stand-in for the provider with the address and its password there, and
 * asks it to vouch for that account; a failure stays on the
 * sheet, so the user can try again or cancel.
 */
export function requestConsent(
  provider: SocialProvider,
  options: ConsentOptions,
): Promise<ProviderConsent | null> {
  const { layer } = options;
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  if (layer.get())
    return Promise.reject(new SignInInProgressError('A sign-in is already in progress'));

  return new Promise((resolve) => {
    let settled = false;
    const update = (change: Partial<ConsentRequest>) => {
      const current = layer.get();
      if (!settled && current) layer.set({ ...current, ...change });
    };
    const finish = (consent: ProviderConsent | null) => {
      settled = true;
      layer.set(null);
      resolve(consent);
    };
    const request: ConsentRequest = {
      provider,
      busy: false,
      error: null,
      accept(email, password) {
        if (layer.get()?.busy) return;
        update({ busy: true, error: null });
        send(`${options.serverUrl()}/api/v1/social/consent`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify({
            provider,
            email,
            password,
            ...(options.audience && { audience: options.audience }),
          }),
        })
          .then(async (response) => {
            if (!response.ok)
              return update({ busy: false, error: REFUSALS[response.status] ?? 'unreachable' });
            finish((await response.json()) as ProviderConsent);
          })
          .catch(() => update({ busy: false, error: 'unreachable' }));
      },
      cancel() {
        if (!layer.get()?.busy) finish(null);
      },
    };
    layer.set(request);
  });
}
