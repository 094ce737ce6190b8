import type { ScoreboardAccount } from '../server/records/contestAccounts';
import type {
  DeliveredCode,
  PublishedUpdate,
  RecordedAnalyticsEvent,
  UserAccount,
} from '../server/ServerState';

/** A failure the server applies to the next matching requests. */
export interface FailRule {
  /** Exact path, or a prefix when it ends with "*". */
  readonly path: string;
  readonly method?: string;
  /** Query parameters the request must carry, each with this value; any query when absent. */
  readonly query?: Readonly<Record<string, string>>;
  /** How many matching requests fail; 1 by default. */
  readonly count?: number;
  /** How many matching requests go through before the failures start; none by default. */
  readonly after?: number;
  /** The answer's status (500 by default) and body. */
  readonly status?: number;
  readonly body?: unknown;
  /**
   * A raw body sent as it stands, in place of `body`: a malformed answer. Sent as JSON unless
   * `contentType` names another type.
   */
  readonly text?: string;
  readonly contentType?: string;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
}

export interface DelayRule {
  readonly path: string;
  readonly ms: number;
  readonly method?: string;
  readonly query?: Readonly<Record<string, string>>;
  /** How many matching answers wait; every one when absent. */
  readonly count?: number;
}

export interface IssuedTokens {
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

export interface TokenLifetimes {
  readonly accessLifetimeSeconds?: number;
  readonly refreshLifetimeSeconds?: number;
}

export interface ServerClockReading {
  readonly now: number;
  readonly offsetMs: number;
}

/** An account as the control read-back shows it: everything but the password hash. */
export type ServerUser = Omit<UserAccount, 'passwordHash'>;

export interface StreamReading {
  readonly connections: number;
  readonly heartbeatMs: number;
  readonly sent: number;
}

export interface StreamEvent {
  readonly event: string;
  readonly data?: unknown;
  /** The tenant whose stream carries it; the seed tenant when absent. */
  readonly tenantId?: string;
}

export type UpdateToPublish = Pick<PublishedUpdate, 'label' | 'appVersion'> &
  Partial<Omit<PublishedUpdate, 'label' | 'appVersion'>>;

/** Which race a step runs (the one under way, else the next, when absent) and under which seed. */
export interface RaceStep {
  readonly gameId?: string;
  readonly seed?: number;
}

/** The race after a step: its laps, the order (player ids, leader first) and the events sent. */
export interface RaceStanding {
  readonly gameId: string;
  readonly lapsCompleted: number;
  readonly lapsInRace: number;
  readonly order: string[];
  readonly events: string[];
}

export interface RaceClock {
  readonly on: boolean;
  readonly lapMs: number;
}

export interface RaceReading {
  /** The race under way and the next to run, by game id. */
  readonly running: string | null;
  readonly next: string | null;
  readonly timer: RaceClock;
  readonly races: ScoreboardAccount[];
}

export interface AddedEntrants {
  readonly added: number;
  readonly entriesCount: number;
  readonly entriesCountByGroup: Record<string, number>;
}

/** The race simulator, step by step: each step's stream events are sent before it answers. */
export interface RaceControl {
  /** The green flag. */
  start(step?: RaceStep): Promise<RaceStanding>;
  /** Runs laps (one by default), starting the race first when it has not started. */
  laps(step?: RaceStep & { readonly laps?: number }): Promise<RaceStanding>;
  /** Runs laps until the next scoring pass completes. */
  pass(step?: RaceStep): Promise<RaceStanding>;
  /**
   * Runs the race to the flag; with `order` (player ids) those drivers finish first in that
   * order, so the picks that name them win what the prize table gives.
   */
  finish(step?: RaceStep & { readonly order?: readonly string[] }): Promise<RaceStanding>;
  /** Adds generated entrants to a contest. */
  entrants(request: {
    readonly contestId: string;
    readonly count: number;
    readonly seed?: number;
  }): Promise<AddedEntrants>;
  /** Starts (with a lap period) or stops the race clock that runs laps on its own. */
  timer(setting: { readonly on: boolean; readonly lapMs?: number }): Promise<RaceClock>;
  state(): Promise<RaceReading>;
}

/** The local platform server's control endpoint, typed: what tests, benches and journeys drive. */
export interface ControlClient {
  /** Rebuilds the server's data from the seed, then applies a scenario ("default" unless named). */
  reset(scenario?: string): Promise<{ scenario: string; now: number }>;
  fail(rule: FailRule): Promise<void>;
  delay(rule: DelayRule): Promise<void>;
  clearFaults(): Promise<void>;
  /** Moves the server's clock forward. */
  moveClock(advanceMs: number): Promise<ServerClockReading>;
  clock(): Promise<ServerClockReading>;
  /** A fresh token pair of an account, as a log-in would give. */
  tokens(userId: string, lifetimes?: TokenLifetimes): Promise<IssuedTokens>;
  anonymousToken(): Promise<string>;
  /** The codes the server sent (to one address or phone when named), oldest first. */
  codes(to?: string): Promise<DeliveredCode[]>;
  /** The newest code sent to this address or phone. */
  latestCode(to: string): Promise<string>;
  users(): Promise<ServerUser[]>;
  waitlist(): Promise<string[]>;
  analytics(): Promise<RecordedAnalyticsEvent[]>;
  crashReports(): Promise<unknown[]>;
  /** The configuration document the server serves. */
  config(): Promise<Record<string, unknown>>;
  /** Merges changes into the configuration document (null removes a key); answers the new one. */
  changeConfig(changes: Record<string, unknown>): Promise<Record<string, unknown>>;
  publishUpdate(update: UpdateToPublish): Promise<PublishedUpdate>;
  clearUpdate(): Promise<void>;
  /** Sends an event on the live stream; answers how many connections received it. */
  sendEvent(event: StreamEvent): Promise<number>;
  /** Closes every open live stream; answers how many there were. */
  dropStreams(): Promise<number>;
  heartbeats(on: boolean, periodMs?: number): Promise<void>;
  stream(): Promise<StreamReading>;
  /** A user's entries in every contest, as the entry answers carry them. */
  userEntries(userId: string): Promise<Record<string, unknown>[]>;
  /** Sets a contest's status (announced on the stream), as the race would. */
  setContestStatus(contestId: string, status: string): Promise<Record<string, unknown>>;
  race: RaceControl;
  /** POSTs to any control route (`path` below "/__control/"), for routes without a method yet. */
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** GETs any control route. */
  get<T = unknown>(path: string): Promise<T>;
}

/** A control answer other than 2xx: the route refused what the test asked. */
export class ControlError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Control ${path} answered ${status}: ${JSON.stringify(body)}`);
  }
}

/** The control client of the server at this address ("http://127.0.0.1:PORT"). */
export function createControlClient(serverUrl: string): ControlClient {
  async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${serverUrl}/__control/${path.replace(/^\//, '')}`, {
      method,
      ...(method === 'POST' && {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }),
    });
    const text = await response.text();
    const answer: unknown = text ? JSON.parse(text) : undefined;
    if (!response.ok) throw new ControlError(path, response.status, answer);
    return answer as T;
  }
  const post = <T>(path: string, body?: unknown) => call<T>('POST', path, body);
  const get = <T>(path: string) => call<T>('GET', path);

  const codes = async (to?: string) =>
    (await get<{ codes: DeliveredCode[] }>(to ? `codes?to=${encodeURIComponent(to)}` : 'codes'))
      .codes;

  return {
    reset: (scenario) => post('reset', scenario ? { scenario } : {}),
    fail: async (rule) => void (await post('fail', rule)),
    userEntries: async (userId) =>
      (
        await get<{ entries: Record<string, unknown>[] }>(
          `users/${encodeURIComponent(userId)}/entries`,
        )
      ).entries,
    setContestStatus: async (contestId, status) =>
      (
        await post<{ contest: Record<string, unknown> }>(
          `contests/${encodeURIComponent(contestId)}/status`,
          { status },
        )
      ).contest,
    delay: async (rule) => void (await post('delay', rule)),
    clearFaults: async () => void (await post('clear-faults')),
    moveClock: (advanceMs) => post('clock', { advanceMs }),
    clock: () => get('clock'),
    tokens: (userId, lifetimes = {}) => post('tokens', { userId, ...lifetimes }),
    anonymousToken: async () => (await get<{ token: string }>('anonymous-token')).token,
    codes,
    async latestCode(to) {
      const sent = await codes(to);
      const newest = sent.at(-1);
      if (!newest) throw new Error(`No code was sent to ${to}`);
      return newest.code;
    },
    users: async () => (await get<{ users: ServerUser[] }>('users')).users,
    waitlist: async () => (await get<{ emails: string[] }>('waitlist')).emails,
    analytics: async () => (await get<{ events: RecordedAnalyticsEvent[] }>('analytics')).events,
    crashReports: async () => (await get<{ reports: unknown[] }>('crash/reports')).reports,
    config: async () => (await get<{ defaults: Record<string, unknown> }>('config')).defaults,
    changeConfig: async (changes) =>
      (await post<{ defaults: Record<string, unknown> }>('config', changes)).defaults,
    publishUpdate: async (update) =>
      (await post<{ update: PublishedUpdate }>('ota/publish', update)).update,
    clearUpdate: async () => void (await post('ota/clear')),
    sendEvent: async (event) => (await post<{ delivered: number }>('stream/send', event)).delivered,
    dropStreams: async () => (await post<{ dropped: number }>('stream/drop')).dropped,
    heartbeats: async (on, periodMs) => void (await post('stream/heartbeats', { on, periodMs })),
    stream: () => get('stream'),
    race: {
      start: (step = {}) => post('race/start', step),
      laps: (step = {}) => post('race/laps', step),
      pass: (step = {}) => post('race/pass', step),
      finish: (step = {}) => post('race/finish', step),
      entrants: (request) => post('race/entrants', request),
      timer: (setting) => post('race/timer', setting),
      state: () => get('race'),
    },
    post,
    get,
  };
}
