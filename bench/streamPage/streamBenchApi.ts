/** The one text of the stream page: the last race event of its contest it received. */
export const STREAM_PAGE_TEXT = 'streamPage.pass';

/** What the stream page offers the bench, as `window.streamBench`. */
export interface StreamBenchApi {
  /** Whether its stream has had the server's first "config". */
  readonly opened: boolean;
  /** Drawings (commits) of its text since the page opened. */
  readonly draws: number;
}

export type StreamBenchWindow = Window & { streamBench?: StreamBenchApi };
