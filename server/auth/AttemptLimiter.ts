interface KeyAttempts {
  /** Failed attempts in the current window. */
  failures: number;
  /** When the window of these failures closes. */
  until: number;
  /** Attempts let through whose outcome is not known yet. */
  inFlight: number;
  /** Callers waiting for an attempt under way to end. */
  waiting: (() => void)[];
}

/** An attempt let through by a limiter: settle it once, when its outcome is known. */
export interface Attempt {
  /** It failed: it counts against its key until the window closes. */
  failed(): void;
  /** It succeeded, or was never made: it counts for nothing. */
  release(): void;
}

/** Past this many keys, idle ones are forgotten when a new key comes. */
const PRUNE_AT = 10_000;

/**
 * Counts failed attempts by key (an account, a client address, a user) in a
 * fixed window: once `max` failures are in, the key is blocked until the window
 * closes. Counting only failures keeps well-behaved callers unlimited.
 *
 * An attempt is reserved before the work it guards (a password hash) and
 * settled after it, so attempts under way count as failures that may still
 * come: past `max` of them a caller waits for one to end rather than starting
 * work the limit may no longer allow. However many arrive together, no more
 * than `max` failures' worth of work is ever done in a window, as if they had
 * come one at a time.
 */
export class AttemptLimiter {
  private readonly keys = new Map<string, KeyAttempts>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** An attempt for the key, once one may start; null while the key is blocked. */
  async reserve(key: string): Promise<Attempt | null> {
    for (;;) {
      const entry = this.entryOf(key);
      if (entry.failures >= this.max) return null;
      if (entry.failures + entry.inFlight < this.max) {
        entry.inFlight += 1;
        return this.attemptOn(entry);
      }
      await new Promise<void>((resolve) => entry.waiting.push(resolve));
    }
  }

  /** Forgets the key's failures (attempts under way still count when they settle). */
  forget(key: string): void {
    const entry = this.keys.get(key);
    if (entry) {
      entry.failures = 0;
      entry.until = 0;
    }
  }

  clear(): void {
    this.keys.clear();
  }

  private entryOf(key: string): KeyAttempts {
    const now = this.now();
    let entry = this.keys.get(key);
    if (!entry) {
      if (this.keys.size >= PRUNE_AT) this.prune(now);
      entry = { failures: 0, until: 0, inFlight: 0, waiting: [] };
      this.keys.set(key, entry);
    } else if (entry.until <= now) {
      entry.failures = 0;
    }
    return entry;
  }

  private attemptOn(entry: KeyAttempts): Attempt {
    let settled = false;
    const settle = (failed: boolean) => {
      if (settled) return;
      settled = true;
      entry.inFlight -= 1;
      if (failed) {
        const now = this.now();
        if (entry.until <= now) {
          entry.failures = 0;
          entry.until = now + this.windowMs;
        }
        entry.failures += 1;
      }
      // Each waiter looks again, in the order they came; those still kept out wait again.
      for (const wake of entry.waiting.splice(0)) wake();
    };
    return { failed: () => settle(true), release: () => settle(false) };
  }

  private prune(now: number): void {
    for (const [key, entry] of this.keys) {
      const idle = entry.inFlight === 0 && entry.waiting.length === 0;
      if (idle && (entry.failures === 0 || entry.until <= now)) this.keys.delete(key);
    }
  }
}
