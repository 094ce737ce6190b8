/** The players loading their file, each until it has a first frame, cannot load it, or goes. */
const loading = new Set<object>();
let waiting: (() => void)[] = [];

/**
 * Counts a player as loading its file until the returned function is called (more calls do
 * nothing): work that should leave the network to the video waits until then.
 */
export function startVideoLoad(): () => void {
  const load = {};
  loading.add(load);
  return () => {
    if (!loading.delete(load) || loading.size > 0) return;
    const runs = waiting;
    waiting = [];
    for (const run of runs) run();
  };
}

/** Runs `run` once no player is loading its file: at once when none is. */
export function whenVideosLoaded(run: () => void): void {
  if (loading.size === 0) run();
  else waiting.push(run);
}
