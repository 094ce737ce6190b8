/**
 * How a burst's records reach the store: the store updater's one batch, or each of its actions
 * dispatched on its own, in a task of its own, as an updater without batching would.
 */
export type BurstMode = 'batched' | 'oneByOne';

/** The contest whose new passes the bursts announce: the race under way. */
export const BURST_CONTEST_ID = 'contest-race-05';

/** The live tracking page's sections, which the store page also draws on the burst contest. */
export const PAGE_SECTIONS = ['raceHeader', 'drivers', 'standings'] as const;
export type PageSection = (typeof PAGE_SECTIONS)[number];

/** The signed-in session the store page runs as, handed over by the bench. */
export interface BenchSession {
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly anonymousToken: string;
}

/** What the page loaded before the bursts, as the lobby would. */
export interface OpenedPage {
  readonly currentGroupId: string | null;
  readonly contests: number;
  /** The slices of the store. */
  readonly slices: number;
  /** The burst contest's last completed pass and its questions, which the bursts name. */
  readonly lastCompletedPass: string;
  readonly questionIds: readonly string[];
}

/** One burst, from the event's arrival to the store settling. */
export interface BurstSample {
  /** When the store had settled (the last dispatch and the component's commit), on the epoch clock. */
  readonly settledAt: number;
  /** Time spent inside `dispatch`. */
  readonly dispatchMs: number;
  /** Calls of the store's subscribers. */
  readonly notifications: number;
  /** Commits of the connected component. */
  readonly renders: number;
  /** Drawings of each section of the live tracking page by its container. */
  readonly sectionRenders: Readonly<Record<PageSection, number>>;
  /** The actions the handler stored (those inside a batch counted one by one). */
  readonly actions: number;
  /** The records those actions carry (leaderboard rows included). */
  readonly records: number;
  /** REST reads the handler made. */
  readonly reads: number;
}

/** What the store page offers the bench, as `window.storeBench`. */
export interface StoreBenchApi {
  /**
   * Signs in, loads what the lobby and the live contest's tracking page load, draws the board and
   * the page's sections, and opens the live stream.
   */
  open(session: BenchSession, mode: BurstMode): Promise<OpenedPage>;
  /** The page's epoch clock (`timeOrigin + now`), for the bench to set its own against. */
  clock(): number;
  /** Arms the page for the next change event and zeroes its counters. */
  expectBurst(): void;
  /** Settles once the armed event has been handled and drawn. */
  settled(): Promise<BurstSample>;
  /** Whether the page's timer has its fine (5 µs) resolution. */
  readonly fineTimer: boolean;
}

export type StoreBenchWindow = Window & { storeBench?: StoreBenchApi };
