/*
 * Checks that asset handles turn into image addresses that the test platform really serves. Each
 * test draws the container over a store of its own, fills that store with `refresh` and reads the
 * newest arguments the render function received. A container drawn before a refresh has to follow
 * it without being drawn again.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { setupPlatform } from '../../../test/startPlatform';
import { getConfigData } from '../../api/getConfigData';
import { createPlatformStore, type PlatformStore } from '../../store/createPlatformStore';
import { ImageCompositeContainer } from './ImageCompositeContainer';
import type { ImageCompositeRenderArgs } from './ImageCompositeView';
import { pointNetworkingAt } from '../../networking/testing/pointNetworkingAt';

let store: PlatformStore;

const api = setupPlatform();
// A new store on empty memory storage for each test, so that asset files stored by one test cannot
// resolve a handle in the next.
beforeEach(() => {
  pointNetworkingAt(api);
  store = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
});

/** The foreground refresh, which stores the document and the changed asset files. */
async function refresh() {
  // The request is awaited first and yields the action to dispatch. Both happen inside `act`, so a
  // mounted container has rendered the new files when this returns.
  const result = await act(async () =>
    store.dispatch(
      await getConfigData({ tenantId: 'halden', refreshI18: false, getImageCompositeData: true }),
    ),
  );
  expect(result.error).toBeUndefined();
}

function renderComposite(handle: string) {
  const seen: ImageCompositeRenderArgs[] = [];
  render(
    <Provider store={store}>
      <ImageCompositeContainer handle={handle}>
        {(args) => {
          seen.push(args);
          return null;
        }}
      </ImageCompositeContainer>
    </Provider>,
  );
  // Returns a reader and not a value, so a test can ask again after a later refresh.
  return () => seen[seen.length - 1];
}

describe('ImageCompositeContainer', () => {
  it('resolves a handle to an address the platform serves as an image', async () => {
    await refresh();
    const latest = renderComposite('quelbyHorizontal');

    const { uri, getAssetUri } = latest();
    expect(uri).toBe(`${api.url}/files/assets/logos/quelbyHorizontal.webp`);
    // Fetches the address, which shows that it leads to an image and is not merely well formed.
    const answer = await fetch(uri as string);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\/webp/);
    // `getAssetUri` resolves a handle other than the one given as a prop.
    expect(getAssetUri('checkeredFlag')).toBe(
      `${api.url}/files/assets/backgrounds/checkeredFlag.webp`,
    );
  });

  it('has no address before the asset files are stored, and follows a new asset version', async () => {
    const latest = renderComposite('trovaneBackground');
    expect(latest().uri).toBeNull();

    await refresh();
    expect(latest().uri).toBe(`${api.url}/files/assets/backgrounds/trovaneBackground.webp`);

    // Raising the images version to 2 gives the same handle another file, so after the refresh the
    // address ends in trovaneBackgroundBlue.webp.
    await api.control.changeConfig({ assets: { images: 2 } });
    await refresh();
    expect(latest().uri).toBe(`${api.url}/files/assets/backgrounds/trovaneBackgroundBlue.webp`);
  });
});
