import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeBrowserImages, shownAddress } from './testing/fakeBrowserImages';
import { VantorFastImage, type VantorFastImageOwnProps } from './VantorFastImage';

const MEDIA = 'http://127.0.0.1:9/media/';
const PLACEHOLDER = { uri: 'http://127.0.0.1:9/placeholder.png' };

function storeWith(config: Record<string, unknown>): Store {
  return legacy_createStore(() => ({ config }));
}

const store = storeWith({ urls: { media: MEDIA } });

function draw(props: VantorFastImageOwnProps) {
  const view = render(
    <Provider store={store}>
      <VantorFastImage testID="image" placeholder={PLACEHOLDER} {...props} />
    </Provider>,
  );
  return {
    ...view,
    redraw: (next: VantorFastImageOwnProps) =>
      view.rerender(
        <Provider store={store}>
          <VantorFastImage testID="image" placeholder={PLACEHOLDER} {...next} />
        </Provider>,
      ),
  };
}

/** Lets the fake image loads report back. */
const settle = () => act(async () => {});

const shown = () => shownAddress(screen.getByTestId('image'));

let restore: () => void;

beforeEach(() => {
  restore = installFakeBrowserImages((address) => address.includes('broken'));
});

afterEach(() => restore());

describe('VantorFastImage', () => {
  it('draws the configured address of the image', async () => {
    draw({ image: { path: 'helmets/7.png' } });
    await settle();
    expect(shown()).toBe(`${MEDIA}helmets/7.png`);
  });

  it('falls back to the placeholder when the load fails', async () => {
    draw({ url: 'http://127.0.0.1:9/broken.png' });
    await settle();
    expect(shown()).toBe(PLACEHOLDER.uri);
  });

  it.each<[string, VantorFastImageOwnProps, VantorFastImageOwnProps, string]>([
    [
      'a new url',
      { url: 'http://127.0.0.1:9/broken.png' },
      { url: 'http://127.0.0.1:9/fine.png' },
      'http://127.0.0.1:9/fine.png',
    ],
    [
      'a new path under an unchanged url (a reused list cell)',
      { image: { path: 'broken.png' }, url: 'http://127.0.0.1:9/same.png' },
      { image: { path: 'fine.png' }, url: 'http://127.0.0.1:9/same.png' },
      `${MEDIA}fine.png`,
    ],
  ])(
    'tries the image again after a failed load when given %s',
    async (_name, first, next, address) => {
      const { redraw } = draw(first);
      await settle();
      expect(shown()).toBe(PLACEHOLDER.uri);
      redraw(next);
      await settle();
      expect(shown()).toBe(address);
    },
  );

  it('draws nothing and takes no space with neither an address nor a placeholder', () => {
    const { container } = render(
      <Provider store={storeWith({})}>
        <VantorFastImage image={{ path: 'a.png' }} />
      </Provider>,
    );
    expect(container.innerHTML).toBe('');
  });
});
