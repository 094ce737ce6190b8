/*
 * Builds a video module that plays nothing: each open call is recorded in order in `opened` and
 * resolves at once with the one given result.
 */
import type { FullScreenVideoResult, VideoModule } from './Video';

export function createFakeVideo(
  result: FullScreenVideoResult = { outcome: 'ended' },
): VideoModule & {
  readonly opened: { url: string; options: object }[];
} {
  const opened: { url: string; options: object }[] = [];
  return {
    opened,
    async openVideoFullScreen(url, options = {}) {
      opened.push({ url, options });
      return result;
    },
  } satisfies VideoModule & { readonly opened: { url: string; options: object }[] };
}
