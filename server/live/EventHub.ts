import type { ServerResponse } from 'node:http';

export const DEFAULT_HEARTBEAT_MS = 15_000;

/** Sent events kept for tests to read; the race clock sends some every lap, so older ones go. */
export const SENT_KEPT = 5_000;

interface Subscriber {
  tenantId: string;
  res: ServerResponse;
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
  private timer: ReturnType<typeof setInterval> | null = null;
  private heartbeatsOn = true;
  private period: number;
  readonly sent: SentEvent[] = [];

  constructor(private readonly defaultPeriod = DEFAULT_HEARTBEAT_MS) {
    this.period = defaultPeriod;
  }

  get heartbeatMs(): number {
    return this.period;
  }

  get connectionCount(): number {
    return this.subscribers.size;
  }

  connect(tenantId: string, res: ServerResponse): void {
    const subscriber = { tenantId, res };
    this.subscribers.add(subscriber);
    res.on('close', () => this.subscribers.delete(subscriber));
    // A comment line first, so proxies and clients see the stream open at once.
    res.write(': connected\n\n');
    this.write(subscriber, 'config', JSON.stringify([{ heartbeat: this.period }]));
    this.ensureTimer();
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

  reset(): void {
    this.dropAll();
    this.heartbeatsOn = true;
    this.period = this.defaultPeriod;
    this.sent.length = 0;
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
    subscriber.res.write(`event: ${event}\n${lines}\n\n`);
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
