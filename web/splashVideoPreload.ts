import type { Plugin } from 'vite';

/** The splash video's source, as the splash view imports it. */
const SPLASH_VIDEO_SOURCE = 'assets/videos/vantorSportsSplash.webm';

/**
 * Starts fetching the splash video from the page itself, beside the start-up script, so that the
 * splash's video element is answered from the HTTP cache when it mounts instead of asking for
 * the file once the script has run. Chromium refuses `as="video"` preloads, and a fetch preload
 * that no script reads is reported as unused, so a one-line script fetches the file; the host
 * serves the build's hashed files as cacheable, and does not vary a video by the encodings the
 * request accepts (a video element asks for the identity encoding only). Built pages only: the
 * dev server serves no hashed files.
 */
export function splashVideoPreload(): Plugin {
  let base = '/';
  return {
    name: 'splash-video-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const video = Object.values(bundle ?? {}).find(
          (output) =>
            output.type === 'asset' &&
            output.originalFileNames.some((name) => name.endsWith(SPLASH_VIDEO_SOURCE)),
        );
        if (!video) return [];
        // At low priority: where requests queue, the start-up script goes first.
        const url = JSON.stringify(`${base}${video.fileName}`);
        return [
          {
            tag: 'script',
            children: `fetch(${url},{priority:'low'}).then((r)=>r.arrayBuffer()).catch(()=>{});`,
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
