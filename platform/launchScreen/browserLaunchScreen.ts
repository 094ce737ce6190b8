import type { LaunchScreen, LaunchVideo, LaunchVideoOver } from './LaunchScreen';

/**
 * What the page (`web/index.html`) draws and its inline script keeps up to date: the launch
 * screen's element, its video, the video's `data-state` once it is over ("ended" or "failed")
 * and the event the video gets then.
 */
export const LAUNCH_SCREEN_PAGE = {
  screenId: 'launch-screen',
  videoId: 'launch-video',
  stateAttribute: 'data-state',
  overEvent: 'launchover',
} as const;

const pageDocument = (): Document | undefined =>
  typeof document === 'undefined' ? undefined : document;

const overState = (video: HTMLVideoElement): LaunchVideoOver | null => {
  const state = video.getAttribute(LAUNCH_SCREEN_PAGE.stateAttribute);
  return state === 'ended' || state === 'failed' ? state : null;
};

function launchVideo(video: HTMLVideoElement): LaunchVideo {
  return {
    state: () => overState(video) ?? 'playing',
    whenOver(listener) {
      const onOver = () => {
        const state = overState(video);
        if (!state) return;
        video.removeEventListener(LAUNCH_SCREEN_PAGE.overEvent, onOver);
        listener(state);
      };
      video.addEventListener(LAUNCH_SCREEN_PAGE.overEvent, onOver);
      return () => video.removeEventListener(LAUNCH_SCREEN_PAGE.overEvent, onOver);
    },
  };
}

/** The page's launch screen; a page without one (a test's, a development page's) has none. */
export function createBrowserLaunchScreen(
  page: () => Document | undefined = pageDocument,
): LaunchScreen {
  const find = () => page()?.getElementById(LAUNCH_SCREEN_PAGE.screenId) ?? null;
  return {
    video(source) {
      const video = find()?.querySelector(`#${LAUNCH_SCREEN_PAGE.videoId}`);
      if (!(video instanceof HTMLVideoElement)) return null;
      const address = new URL(source, video.baseURI).href;
      return video.src === address ? launchVideo(video) : null;
    },
    dismiss() {
      find()?.remove();
    },
  } satisfies LaunchScreen;
}
