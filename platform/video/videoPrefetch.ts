import { playableVideoUrl } from './playableVideoUrl';

/** The fetches under way, by the address a player loads; an ended one is removed. */
const pending = new Map<string, Promise<void>>();

/**
 * Fetches a video's file into the browser's cache ahead of its player, once per address: a
 * player of that address waits until the fetch has ended (however it ended) before it asks for
 * the file, so the file crosses the network once. An address that may not be loaded is left alone.
 */
export function prefetchVideo(source: string, send: typeof fetch = fetch): Promise<void> {
  const address = playableVideoUrl(source);
  if (!address) return Promise.resolve();
  let fetching = pending.get(address);
  if (!fetching) {
    fetching = send(address, { priority: 'low' })
      .then((response) => response.arrayBuffer())
      .then(
        () => undefined,
        // The player then loads the file itself, and reports what it cannot load.
        () => undefined,
      )
      .finally(() => pending.delete(address));
    pending.set(address, fetching);
  }
  return fetching;
}

/** The fetch of this address that is still under way, if any. */
export function videoPrefetchUnderWay(address: string): Promise<void> | null {
  return pending.get(address) ?? null;
}
