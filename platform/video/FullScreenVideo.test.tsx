/*
 * Tests the video module and its layer component together, joined by one layer store: the module
 * puts a video's state into the store, the component draws it, and an event on the drawn elements
 * finishes it. Each case then checks both the promise the module returned and whether the layer is
 * still on the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createLayerStore } from '../layers/createLayerStore';
import { createBrowserVideo } from './browserVideo';
import { FullScreenVideo } from './FullScreenVideo';
import type { FullScreenVideoState } from './fullScreenVideoLayer';

/**
 * The component and the module must share this store; with separate ones an opened video would
 * never be drawn.
 */
function setup() {
  const layer = createLayerStore<FullScreenVideoState | null>(null);
  render(<FullScreenVideo layer={layer} />);
  return createBrowserVideo(layer);
}

const playing = () => screen.getByTestId('platform.video.fullScreen').querySelector('video')!;

describe('full-screen video', () => {
  // The synthetic error event sets no media error on the element, so its code falls back to 0,
  // which has no name in the table, and the message is `UNKNOWN`.
  it.each([
    ['plays to its end', () => fireEvent.ended(playing()), { outcome: 'ended' }],
    [
      'is closed',
      () => fireEvent.click(screen.getByTestId('platform.video.close')),
      { outcome: 'closed' },
    ],
    [
      'cannot be played',
      () => fireEvent.error(playing()),
      { outcome: 'error', message: 'UNKNOWN' },
    ],
  ])('resolves when the video %s, and the layer goes', async (_, happen, result) => {
    const video = setup();
    let opened!: ReturnType<typeof video.openVideoFullScreen>;
    // Opening changes the store, so it runs inside `act` to have the layer drawn before the next
    // line looks for it.
    act(() => {
      opened = video.openVideoFullScreen('/videos/tiny.webm', {});
    });
    expect(playing().getAttribute('src')).toMatch(/\/videos\/tiny\.webm$/);
    act(() => {
      happen();
    });
    expect(await opened).toEqual(result);
    expect(screen.queryByTestId('platform.video.fullScreen')).toBeNull();
  });

  it('closes the playing video when another opens', async () => {
    const video = setup();
    let first!: ReturnType<typeof video.openVideoFullScreen>;
    act(() => {
      first = video.openVideoFullScreen('/videos/one.webm');
      void video.openVideoFullScreen('/videos/two.webm');
    });
    // The first promise must settle although nobody closed that video, or its caller would wait
    // forever.
    expect(await first).toEqual({ outcome: 'closed' });
    expect(playing().getAttribute('src')).toMatch(/two\.webm$/);
  });

  it('loads nothing from an address off this machine', async () => {
    const video = setup();
    const result = await video.openVideoFullScreen('https://cdn.example.com/clip.webm');
    expect(result).toMatchObject({ outcome: 'error' });
    expect(screen.queryByTestId('platform.video.fullScreen')).toBeNull();
  });
});
