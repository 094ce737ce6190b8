/** Where the launch screen's video stands: still to end, played to its end, or not playable. */
export type LaunchVideoState = 'playing' | 'ended' | 'failed';

/** Where a video that is over stands. */
export type LaunchVideoOver = Exclude<LaunchVideoState, 'playing'>;

/** The video the launch screen started before the app's code ran. */
export interface LaunchVideo {
  state(): LaunchVideoState;
  /**
   * Calls `listener` once, when the video ends or turns out not to play; never when it is over
   * already (read `state` first). The returned function stops listening.
   */
  whenOver(listener: (state: LaunchVideoOver) => void): () => void;
}

/**
 * What the system draws at launch, before the app's code runs: the splash's first frame, with
 * the splash video playing over it. It covers the app until it is dismissed.
 */
export interface LaunchScreen {
  /** Its video, when it plays `source`; null when it plays another, or there is none. */
  video(source: string): LaunchVideo | null;
  /** Takes the launch screen away, uncovering the app; later calls change nothing. */
  dismiss(): void;
}
