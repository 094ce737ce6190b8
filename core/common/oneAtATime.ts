/** Runs `work` unless one is running; a call meanwhile is dropped and resolves to undefined. */
export type Exclusive = <T>(work: () => Promise<T>) => Promise<T | undefined>;

/**
 * A guard for operations that talk to the server: the flag is set at once, before any wait, so
 * a second tap in the same moment sends no second request. `onBusyChange` hears when a run
 * starts and ends, so the pressed control can show that it is working.
 */
export function oneAtATime(onBusyChange: (busy: boolean) => void = () => {}): Exclusive {
  let running = false;
  return async (work) => {
    if (running) return undefined;
    running = true;
    onBusyChange(true);
    try {
      return await work();
    } finally {
      running = false;
      onBusyChange(false);
    }
  };
}
