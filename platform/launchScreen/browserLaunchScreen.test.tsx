/*
 * Checks the browser launch screen against the page's real HTML and inline script, so the ids, the
 * state attribute and the event name both sides share are tested together. drawPage rebuilds the
 * page in the test document; media events or a rejected play() then lead the script to record that
 * the video is over, and the launch screen reads that record. The performance marks left for the
 * splash are counted along the way.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pageHtml from '../../web/index.html?raw';
import { createBrowserLaunchScreen } from './browserLaunchScreen';

const SPLASH_SOURCE = '../assets/videos/vantorSportsSplash.webm';

/** The page's own launch screen and inline script, as `web/index.html` has them. */
function drawPage(): { video: HTMLVideoElement } {
  const page = new DOMParser().parseFromString(pageHtml, 'text/html');
  // Leaves out scripts with a src, and reads the texts before the elements are removed below.
  const inline = [...page.querySelectorAll<HTMLScriptElement>('script:not([src])')].map(
    (script) => script.text,
  );
  for (const script of page.querySelectorAll('script')) script.remove();
  document.body.innerHTML = page.body.innerHTML;
  // Scripts put in through innerHTML do not run, so they are run by hand, once the body is in
  // place.
  for (const text of inline) new Function(text)();
  return { video: document.querySelector('video')! };
}

/**
 * Counts per name, start first: [1, 0] is a splash that started and has not ended.
 */
const marks = () =>
  ['splash:start', 'splash:videoEnd'].map((name) => performance.getEntriesByName(name).length);

let play: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Marks stay on the performance timeline between tests, so old ones would add to the counts.
  performance.clearMarks();
  // jsdom plays no media: the page's play() is answered as a browser would.
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the browser launch screen over the page', () => {
  it('finds the page video by the address the app plays, and none for another file', () => {
    drawPage();
    const launch = createBrowserLaunchScreen();
    expect(launch.video(new URL(SPLASH_SOURCE, document.baseURI).href)?.state()).toBe('playing');
    expect(launch.video(SPLASH_SOURCE)).not.toBeNull();
    expect(launch.video('../assets/videos/other.webm')).toBeNull();
    // The one call comes from the page's script; looking the video up does not play it again.
    expect(play).toHaveBeenCalledTimes(1);
  });

  it.each([
    { end: 'ended', fire: (video: HTMLVideoElement) => fireEvent.ended(video) },
    { end: 'failed', fire: (video: HTMLVideoElement) => fireEvent.error(video) },
  ])('reports a video $end once, and the page marks the splash once', ({ end, fire }) => {
    const { video } = drawPage();
    const launchVideo = createBrowserLaunchScreen().video(SPLASH_SOURCE)!;
    const over = vi.fn();
    launchVideo.whenOver(over);
    fireEvent.playing(video);
    expect(marks()).toEqual([1, 0]);
    fire(video);
    // A second end, even after a failure, must change neither the state, the marks nor the
    // listener's single call.
    fireEvent.ended(video);
    expect(over.mock.calls).toEqual([[end]]);
    expect(launchVideo.state()).toBe(end);
    expect(marks()).toEqual([1, 1]);
  });

  it('counts a refused autoplay as a video that cannot play', async () => {
    play.mockRejectedValue(new DOMException('no autoplay', 'NotAllowedError'));
    drawPage();
    const launchVideo = createBrowserLaunchScreen().video(SPLASH_SOURCE)!;
    // The rejection of play() is handled asynchronously, so the state is polled.
    await vi.waitFor(() => expect(launchVideo.state()).toBe('failed'));
    expect(marks()).toEqual([1, 1]);
  });

  it('stops telling a listener that stopped listening', () => {
    const { video } = drawPage();
    const over = vi.fn();
    // The trailing call runs the returned function at once, so the listener is gone before the
    // video ends.
    createBrowserLaunchScreen().video(SPLASH_SOURCE)!.whenOver(over)();
    fireEvent.ended(video);
    expect(over).not.toHaveBeenCalled();
  });

  it('is taken away by dismiss, and a page without one has none', () => {
    drawPage();
    const launch = createBrowserLaunchScreen();
    launch.dismiss();
    expect(document.querySelector('video')).toBeNull();
    expect(launch.video(SPLASH_SOURCE)).toBeNull();
    expect(() => launch.dismiss()).not.toThrow();
    expect(createBrowserLaunchScreen(() => undefined).video(SPLASH_SOURCE)).toBeNull();
  });
});
