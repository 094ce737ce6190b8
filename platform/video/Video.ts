export interface FullScreenVideoOptions {
  muted?: boolean;
}

/** How a full-screen video ended: played to its end, closed by the user, or not playable. */
export type FullScreenVideoResult =
  { outcome: 'ended' } | { outcome: 'closed' } | { outcome: 'error'; message: string };

/** The app's full-screen video module. */
export interface VideoModule {
  /** Plays the video over the app; resolves when it is over. */
  openVideoFullScreen(
    url: string,
    options?: FullScreenVideoOptions,
  ): Promise<FullScreenVideoResult>;
}

export interface VideoError {
  error: { code: string; message: string };
}

export const MEDIA_ERROR_CODES: Record<number, string> = {
  1: 'ABORTED',
  2: 'NETWORK',
  3: 'DECODE',
  4: 'SOURCE_NOT_SUPPORTED',
};

/** A bundled video's address, or a record with its `uri`. */
export type VideoSource = string | { uri: string };
