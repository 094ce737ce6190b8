/*
 * Checks which media types get a card and when the row itself is drawn, by rendering the component
 * with different lists under a fresh platform store.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { createPlatformStore } from '../../../../core';
import { getEnvironmentConfig } from '../../../config/EnvironmentConfig';
import { setPhoneWindow } from '../../../viewkit/testing/phoneWindow';
import { ContestMediaMobile, type MediaItem } from './ContestMediaMobile';

// Has to run before the first render, because the component works out its styles from the window
// size once, on first use.
beforeAll(() => setPhoneWindow());

const video: MediaItem = { type: 'video', title: 'Onboard lap', url: 'http://127.0.0.1/v.webm' };
const article: MediaItem = { type: 'article', title: 'Preview', url: 'http://127.0.0.1/a.html' };
/**
 * Cast because this stands for a type the row has no card for.
 */
const podcast = { type: 'podcast', title: 'Radio', url: 'http://127.0.0.1/p.mp3' } as MediaItem;

/**
 * Returns the test ids in drawn order, so a comparison covers both which cards exist and their
 * sequence.
 */
const cards = () =>
  screen.queryAllByTestId(/^lobby\.media\.(video|article)$/).map((card) => card.dataset.testid);

describe('the media cards', () => {
  // `row` and `expected` are separate because a list with just a podcast draws the row but no
  // card.
  it.each<[string, MediaItem[] | undefined, boolean, (string | undefined)[]]>([
    ['no media list', undefined, false, []],
    ['an empty list', [], false, []],
    ['a video and another type', [video, podcast], true, ['lobby.media.video']],
    ['only a type without a card', [podcast], true, []],
    [
      'an article then a video',
      [article, video],
      true,
      ['lobby.media.article', 'lobby.media.video'],
    ],
  ])('%s', (_, media, row, expected) => {
    const { store } = createPlatformStore(getEnvironmentConfig());
    render(
      <Provider store={store}>
        <ContestMediaMobile media={media} mediaHeight={120} />
      </Provider>,
    );
    expect(screen.queryByTestId('lobby.media') !== null).toBe(row);
    expect(cards()).toEqual(expected);
  });
});
