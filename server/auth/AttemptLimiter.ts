interface Failures {
  count: number;
  /** When the window of these failures closes. */
  until: number;
}

/** Past this many keys, closed windows are forgotten on the next failure. */
const PRUNE_AT = 10_000;

/**
 * Counts failed attempts by key (an account, a client address, a user) in a
 * fixed window: once `max` failures are in, the key is blocked until the window
 * closes. Counting only failures keeps well-behaved callers unlimited.
 */
export class AttemptLimiter {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  isBlocked(key: string): boolean {
    const entry = this.failures.get(key);
    if (!entry) return false;
    if (entry.until <= this.now()) {
      this.failures.delete(key);
      return false;
    }
    return entry.count >= this.max;
  }

  fail(key: string): void {
    const now = this.now();
    const entry = this.failures.get(key);
    if (entry && entry.until > now) {
      entry.count += 1;
      return;
    }
    if (this.failures.size >= PRUNE_AT) this.prune(now);
    this.failures.set(key, { count: 1, until: now + this.windowMs });
  }

  forget(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }

  private prune(now: number): void {
    for (const [key, entry] of this.failures) if (entry.until <= now) this.failures.delete(key);
  }
}
