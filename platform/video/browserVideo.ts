/*
 * Turns opening a video into a promise that settles when the layer is finished. The store holds at
 * most one state, and each state carries the `finish` that resolves its own promise, so whoever
 * ends the video needs only that state.
 */
import type { LayerStore } from '../layers/createLayerStore';
import { fullScreenVideoLayer, type FullScreenVideoState } from './fullScreenVideoLayer';
import { playableVideoUrl } from './playableVideoUrl';
import type { FullScreenVideoResult, VideoModule } from './Video';

/** Plays videos in a layer over the whole window; a new video replaces the one playing. */
export function createBrowserVideo(
  layer: LayerStore<FullScreenVideoState | null> = fullScreenVideoLayer,
): VideoModule {
  return {
    openVideoFullScreen(url, options = {}) {
      const address = playableVideoUrl(url);
      if (!address) {
        return Promise.resolve({
          outcome: 'error',
          message: `The video at "${url}" cannot be loaded here`,
        });
      }
      // Comes after the address check, so a refused address leaves the current video playing.
      layer.get()?.finish({ outcome: 'closed' });
      return new Promise<FullScreenVideoResult>((resolve) => {
        const state: FullScreenVideoState = {
          url: address,
          muted: options.muted ?? false,
          finish(result) {
            // A late `finish` from a replaced video must not take down its successor, and
            // resolving again has no effect.
            if (layer.get() === state) layer.set(null);
            resolve(result);
          },
        };
        layer.set(state);
      });
    },
  } satisfies VideoModule;
}
