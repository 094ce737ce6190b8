import type { LaunchScreen, LaunchVideo, LaunchVideoOver, LaunchVideoState } from './LaunchScreen';

export type FakeLaunchScreen = LaunchScreen & {
  readonly dismissed: boolean;
  /** Ends the video (or fails it), telling whoever listens. */
  finish(state: LaunchVideoOver): void;
};

/**
 * A launch screen playing `source` in the state given (none when `source` is null), until a
 * test finishes it.
 */
export function createFakeLaunchScreen(
  source: string | null,
  initial: LaunchVideoState = 'playing',
): FakeLaunchScreen {
  let state = initial;
  let dismissed = false;
  const listeners = new Set<(state: LaunchVideoOver) => void>();
  const video: LaunchVideo = {
    state: () => state,
    whenOver(listener) {
      const once = (over: LaunchVideoOver) => {
        listeners.delete(once);
        listener(over);
      };
      listeners.add(once);
      return () => listeners.delete(once);
    },
  };
  return {
    get dismissed() {
      return dismissed;
    },
    video: (played) => (source !== null && played === source ? video : null),
    dismiss() {
      dismissed = true;
    },
    finish(over) {
      if (state !== 'playing') return;
      state = over;
      for (const listener of [...listeners]) listener(over);
    },
  } satisfies FakeLaunchScreen;
}
