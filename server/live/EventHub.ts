import type { ServerResponse } from 'node:http';
import { TENANT_ID } from '../auth/TokenService';

export const DEFAULT_HEARTBEAT_MS = 15_000;

/** Sent events kept for tests to read; the race clock sends some every lap, so older ones go. */
export const SENT_KEPT = 5_000;

/** How much the streams may hold; `PlatformServerOptions.streams` sets them. */
export interface StreamLimits {
  /** Open streams one client address may hold. */
  perClient: number;
  /** Open streams in all. */
  total: number;
  /** Unsent bytes a subscriber that does not keep up may leave queued; past them it is dropped. */
  maxUnsentBytes: number;
}

export const DEFAULT_STREAM_LIMITS: Readonly<StreamLimits> = {
  perClient: 20,
  total: 2_000,
  maxUnsentBytes: 1024 * 1024,
};

interface Subscriber {
  tenantId: string;
  client: string;
  res: ServerResponse;
  /** Its last write was refused by a full buffer and it has not drained since. */
  behind: boolean;
}

/** A place on the streams held for one client until its connection opens. */
export interface StreamPlace {
  open(tenantId: string, res: ServerResponse): void;
}

/** A named event as it went out, kept so tests can read what the stream carried. */
export interface SentEvent {
  tenantId: string;
  event: string;
  data: string;
  at: number;
}

/**
 * The live-update stream of each tenant: every connection first gets "config"
 * with the heartbeat period, then "heartbeat" every period, and any change event
 * that the race simulator or a test publishes.
 */
export class EventHub {
  private readonly subscribers = new Set<Subscriber>();
  /** Places held (open streams and those about to open) by client address. */
  private readonly places = new Map<string, number>();
  private placesInAll = 0;
  private readonly limits: StreamLimits;
  private timer: ReturnType<typeof setInterval> | null = null;
  private heartbeatsOn = true;
  private period: number;
  private dropped = 0;
  readonly sent: SentEvent[] = [];

  constructor(
    private readonly defaultPeriod = DEFAULT_HEARTBEAT_MS,
    limits: Partial<StreamLimits> = {},
    /** The tenants whose streams may be opened. */
    private readonly tenants: readonly string[] = [TENANT_ID],
  ) {
    this.period = defaultPeriod;
    this.limits = { ...DEFAULT_STREAM_LIMITS, ...limits };
  }

  servesTenant(tenantId: string): boolean {
    return this.tenants.includes(tenantId);
  }

  get heartbeatMs(): number {
    return this.period;
  }

  get connectionCount(): number {
    return this.subscribers.size;
  }

  /**
   * Holds a place for a new stream of this client, counted at once so that
   * streams opening together cannot pass the caps; null when a cap is reached.
   */
  reserve(client: string): StreamPlace | null {
    const held = this.places.get(client) ?? 0;
    if (held >= this.limits.perClient || this.placesInAll >= this.limits.total) return null;
    this.places.set(client, held + 1);
    this.placesInAll += 1;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      this.placesInAll -= 1;
      const left = (this.places.get(client) ?? 1) - 1;
      if (left > 0) this.places.set(client, left);
      else this.places.delete(client);
    };
    return {
      open: (tenantId, res) => {
        if (res.destroyed) return release();
        const subscriber: Subscriber = { tenantId, client, res, behind: false };
        this.subscribers.add(subscriber);
        res.on('close', () => {
          this.subscribers.delete(subscriber);
          release();
        });
        res.on('drain', () => {
          subscriber.behind = false;
        });
        // A comment line first, so proxies and clients see the stream open at once.
        this.send(subscriber, ': connected\n\n');
        this.write(subscriber, 'config', JSON.stringify([{ heartbeat: this.period }]));
        this.ensureTimer();
      },
    };
  }

  /** Sends a named event to every connection of a tenant. */
  publish(tenantId: string, event: string, data: unknown): number {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    let delivered = 0;
    for (const subscriber of this.subscribers) {
      if (subscriber.tenantId !== tenantId) continue;
      this.write(subscriber, event, text);
      delivered += 1;
    }
    this.sent.push({ tenantId, event, data: text, at: Date.now() });
    if (this.sent.length > SENT_KEPT) this.sent.splice(0, this.sent.length - SENT_KEPT);
    return delivered;
  }

  /** Stops or resumes heartbeats; a new period applies to connections made afterwards. */
  setHeartbeats(on: boolean, periodMs?: number): void {
    this.heartbeatsOn = on;
    if (periodMs !== undefined) this.period = periodMs;
    this.stopTimer();
    this.ensureTimer();
  }

  /** Ends every open connection (clients may reconnect by themselves). */
  dropAll(): number {
    const count = this.subscribers.size;
    for (const { res } of [...this.subscribers]) res.destroy();
    this.subscribers.clear();
    return count;
  }

  /** How many streams were dropped for not keeping up, since the last reset. */
  get slowDropped(): number {
    return this.dropped;
  }

  reset(): void {
    this.dropAll();
    this.heartbeatsOn = true;
    this.period = this.defaultPeriod;
    this.sent.length = 0;
    this.dropped = 0;
    this.stopTimer();
  }

  close(): void {
    this.dropAll();
    this.stopTimer();
  }

  private write(subscriber: Subscriber, event: string, data: string): void {
    const lines = data
      .split('\n')
      .map((line) => `data: ${line}`)
      .join('\n');
    this.send(subscriber, `event: ${event}\n${lines}\n\n`);
  }

  /**
   * Writes to one subscriber. One that is still behind (its buffer refused the
   * last write and has not drained since) and leaves more than the bound unsent
   * is dropped: its data would pile up in the server. The app reconnects.
   */
  private send(subscriber: Subscriber, chunk: string): void {
    const { res } = subscriber;
    if (res.destroyed) return;
    const wasBehind = subscriber.behind;
    if (!res.write(chunk)) subscriber.behind = true;
    if (wasBehind && res.writableLength > this.limits.maxUnsentBytes) {
      this.subscribers.delete(subscriber);
      this.dropped += 1;
      res.destroy();
    }
  }

  private ensureTimer(): void {
    if (this.timer || !this.heartbeatsOn || this.subscribers.size === 0) return;
    this.timer = setInterval(() => {
      if (this.subscribers.size === 0) {
        this.stopTimer();
        return;
      }
      for (const subscriber of this.subscribers)
        this.write(subscriber, 'heartbeat', JSON.stringify({ at: Date.now() }));
    }, this.period);
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
