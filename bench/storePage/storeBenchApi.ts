/** How a burst of updates reaches the store: as one batch, or one action at a time as events arrive. */
export type BurstMode = 'batched' | 'oneByOne';

export interface BurstResult {
  readonly mode: BurstMode;
  readonly actions: number;
  readonly batches: number;
  /** Time spent inside `dispatch`, summed over every update. */
  readonly dispatchMs: number;
  /** Calls of the store's subscribers while the updates were applied. */
  readonly notifications: number;
  /** Commits of the connected component while the updates were applied. */
  readonly renders: number;
  /** Time the root reducer alone takes for the same updates, applied to a copy of the state. */
  readonly reducerOnlyMs: number;
  /** The slices of the store. */
  readonly slices: number;
  /** Whether the page's timer has its fine (5 µs) resolution. */
  readonly fineTimer: boolean;
}

/** What the store page offers the bench, as `window.storeBench`. */
export interface StoreBenchApi {
  /** Settles once the store is restored, seeded and its component drawn. */
  readonly ready: Promise<void>;
  run(mode: BurstMode): Promise<BurstResult>;
}

export type StoreBenchWindow = Window & { storeBench?: StoreBenchApi };
