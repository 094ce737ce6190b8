/*
 * Tests the inline player through the `<video>` element it renders, with play and pause replaced
 * by spies and media events fired by hand. The simple cases map props to the element's properties
 * and events to callbacks. The last ones cover the player's ties to the modules around it: it
 * waits for a prefetch of the same file, and it holds back work that waits for videos to load.
 * Those modules share state across players, so the cases there see each load through to its end.
 */
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayer } from './VideoPlayer';
import { whenVideosLoaded } from './videoLoads';
import { prefetchVideo } from './videoPrefetch';

// jsdom plays no media.
vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);

// Forgets the calls of earlier tests but keeps the mocked results; without this, the check that a
// paused video never played would see old calls.
beforeEach(() => {
  vi.mocked(HTMLMediaElement.prototype.play).mockClear();
  vi.mocked(HTMLMediaElement.prototype.pause).mockClear();
});

/**
 * Looked up anew on each use, because the element may not exist yet or may have been replaced.
 */
const element = () => screen.getByTestId('splash.video').querySelector('video')!;

describe('VideoPlayer', () => {
  // `stretch` is the one mode whose name differs from the CSS value, `fill`.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('scales with resize mode %s', (resizeMode, fit) => {
    render(
      <VideoPlayer
        source={{ uri: '/videos/tiny.webm' }}
        resizeMode={resizeMode}
        testID="splash.video"
      />,
    );
    expect(element().style.objectFit).toBe(fit);
  });

  it('plays muted and once, and tells when it ends', () => {
    const onEnd = vi.fn();
    render(<VideoPlayer source="/videos/tiny.webm" muted onEnd={onEnd} testID="splash.video" />);
    expect(element().muted).toBe(true);
    expect(element().loop).toBe(false);
    fireEvent.ended(element());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('pauses and plays as the prop says', () => {
    const { rerender } = render(
      <VideoPlayer source="/videos/tiny.webm" paused testID="splash.video" />,
    );
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    // The address stays the same, so the change of `paused` alone must start playback.
    rerender(<VideoPlayer source="/videos/tiny.webm" paused={false} testID="splash.video" />);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });

  it('repeats when asked', () => {
    render(<VideoPlayer source="/videos/tiny.webm" repeat testID="splash.video" />);
    expect(element().loop).toBe(true);
  });

  it('reports a video it cannot play', () => {
    const onError = vi.fn();
    render(<VideoPlayer source="/videos/broken.webm" onError={onError} testID="splash.video" />);
    fireEvent.error(element());
    // Only the shape is checked, since a hand-fired event carries no media error from which to
    // derive a particular code.
    expect(onError).toHaveBeenCalledWith({
      error: expect.objectContaining({ code: expect.any(String) }),
    });
  });

  it('refuses a source off this machine without loading it', () => {
    const onError = vi.fn();
    render(
      <VideoPlayer
        source={{ uri: 'https://cdn.example.com/a.webm' }}
        onError={onError}
        testID="splash.video"
      />,
    );
    // The outer view is still rendered, so the layout keeps its place while the element is left
    // out.
    expect(screen.getByTestId('splash.video').querySelector('video')).toBeNull();
    expect(onError).toHaveBeenCalledWith({
      error: expect.objectContaining({ code: 'SOURCE_REFUSED' }),
    });
  });

  it('loads a file fetched ahead of it only once that fetch has ended, so it comes from the cache', async () => {
    // Replaced by the promise's `resolve` once `send` is called, which lets the test decide when
    // the fetch ends.
    let answer: (response: Response) => void = () => undefined;
    const send = vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    const prefetched = prefetchVideo('/videos/ahead.webm', send);
    // A second ask for the same file, and one for a file that may not be loaded, send nothing.
    void prefetchVideo('/videos/ahead.webm', send);
    void prefetchVideo('https://videos.example/elsewhere.webm', send);
    // Of the three asks above only the first reaches `send`: the second finds the fetch under way,
    // and the third address is refused.
    expect(send).toHaveBeenCalledOnce();

    render(<VideoPlayer source="/videos/ahead.webm" testID="splash.video" />);
    // With the fetch still pending there must be no element, as it would start a second download
    // of the same file.
    expect(screen.getByTestId('splash.video').querySelector('video')).toBeNull();
    // The end of the fetch makes the player redraw, so the answer and the wait for it both sit
    // inside `act`.
    await act(async () => {
      answer(new Response('bytes'));
      await prefetched;
    });
    // The source is the resolved, absolute address, not the path that was passed in.
    expect(element().getAttribute('src')).toBe(new URL('/videos/ahead.webm', location.href).href);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });

  // These are the three ways a load can end. The first two call the player's stored end function
  // from a media event, and unmounting runs it as the effect's cleanup. A way that failed to do so
  // would leave the waiting work held.
  it.each([
    ['its first frame arrives', () => fireEvent.loadedData(element())],
    ['it cannot load its file', () => fireEvent.error(element())],
    ['it goes', (view: RenderResult) => view.unmount()],
  ])('holds work that waits for the videos to load until %s', (_case, end) => {
    const view = render(<VideoPlayer source="/videos/tiny.webm" testID="splash.video" />);
    const waited = vi.fn();
    // Registered after rendering, since the load starts in the player's effect and an earlier call
    // would find nothing to wait for.
    whenVideosLoaded(waited);
    expect(waited).not.toHaveBeenCalled();
    end(view);
    expect(waited).toHaveBeenCalledOnce();
    // With no player loading, nothing waits.
    whenVideosLoaded(waited);
    // The second call ran its callback at once, before returning.
    expect(waited).toHaveBeenCalledTimes(2);
  });
});
