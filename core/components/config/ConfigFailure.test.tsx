/*
 * Runs the connected retry against a real platform store and the test API, so one call travels
 * from the view through the bound load and its dispatch into the config slice. Each test renders,
 * awaits the retry, and then reads the store and the two callbacks.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localFile } from '../../../test/appTexts';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { setupPlatform } from '../../../test/startPlatform';
import { createPlatformStore, type PlatformStore } from '../../store/createPlatformStore';
import { ConfigFailure } from './ConfigFailure';
import { CONFIG_RETRY_FAILED, type ConfigFailureRenderArgs } from './ConfigFailureView';
import { pointNetworkingAt } from '../../networking/testing/pointNetworkingAt';

let store: PlatformStore;

const api = setupPlatform();
beforeEach(() => {
  pointNetworkingAt(api);
  // A new store per test keeps the configuration loaded by one test out of the next, which expects
  // an empty config.
  store = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
});

function renderRetry() {
  let args: ConfigFailureRenderArgs | undefined;
  const callbacks = { showPopup: vi.fn(), onSuccessRedirect: vi.fn() };
  render(
    <Provider store={store}>
      <ConfigFailure tenantId="halden" localFile={localFile} {...callbacks}>
        {(given) => {
          args = given;
          return null;
        }}
      </ConfigFailure>
    </Provider>,
  );
  // The cast holds because render calls the child synchronously, so `args` is set before a retry
  // can run.
  return { callbacks, retry: () => act(() => (args as ConfigFailureRenderArgs).retryConfig()) };
}

describe('ConfigFailure', () => {
  it('loads and stores the configuration of the tenant it is given, then redirects', async () => {
    const { callbacks, retry } = renderRetry();
    await retry();
    expect(store.getState().config.urls?.api).toBe(api.url);
    expect(callbacks.onSuccessRedirect).toHaveBeenCalledTimes(1);
    expect(callbacks.showPopup).not.toHaveBeenCalled();
  });

  it('shows the popup when the platform cannot be reached', async () => {
    // Armed before the retry, since rendering alone sends no configuration request.
    await api.control.fail({ path: '/api/v2/configuration/halden', drop: true });
    const { callbacks, retry } = renderRetry();
    await retry();
    expect(callbacks.showPopup).toHaveBeenCalledWith(CONFIG_RETRY_FAILED);
    expect(callbacks.onSuccessRedirect).not.toHaveBeenCalled();
    expect(store.getState().config).toEqual({});
  });
});
