import {
  LIVE_EVENT_SOURCE_OPERATIONS,
  type LiveEvent,
  type LiveEventListener,
  type LiveEventSource,
  type LiveEventSourceClass,
} from './LiveEventSource';
import { isPayloadRecord, parseEventData } from './parseEventData';
import { isChangeEvent, SERVER_SIDE_EVENTS } from './SERVER_SIDE_EVENTS';
import {
  STORE_UPDATE_HANDLERS,
  type LiveStore,
  type StoreUpdateHandlers,
} from './storeUpdateHandlers';

/** How much later than the announced heartbeat the watchdog fires. */
export const HEARTBEAT_GRACE_MS = 2000;

/** One listener of a stream, as a reconnect replays it. */
export interface MessageEntry {
  /** The event name. */
  readonly message: string;
  /** A caller's own listener; without it the entry stands for a store updater. */
  readonly callback?: LiveEventListener;
}

/** The manager's record of one open stream, keyed by its endpoint path. */
export interface EventSourceRecord {
  eventSource: LiveEventSource;
  readonly id: string;
  /** Every listener attached, in order; only clearing empties it. */
  messages: MessageEntry[];
  heartbeatTimer: ReturnType<typeof setInterval> | null;
  /** The watchdog period in milliseconds. */
  heartbeatTime: number | null;
  /** Detaches the store updater attached last to this record. */
  removeStoreUpdater: (() => void) | null;
}

export interface SSEManagerInit {
  readonly apiUrl: string;
  readonly store: LiveStore;
  readonly tenantId?: string | null;
  readonly eventSourceClass: LiveEventSourceClass;
  /** Told when a store updater fails (crash reporting); the event is then dropped. */
  readonly reportFailure?: FailureReporter;
}

export type FailureReporter = (error: unknown, context: Record<string, unknown>) => void;

/** The watchdog period a "config" payload announces, or null when it announces none. */
function watchdogPeriod(config: unknown): number | null {
  if (!Array.isArray(config) || config.length === 0) return null;
  const first: unknown = config[0];
  const heartbeat = isPayloadRecord(first) ? first.heartbeat : undefined;
  // A period that is not a finite, non-negative number would make the watchdog spin.
  if (typeof heartbeat !== 'number' || !Number.isFinite(heartbeat) || heartbeat < 0) return null;
  return heartbeat + HEARTBEAT_GRACE_MS;
}

/**
 * The live-update client: one server-sent-events stream per endpoint path, the listeners attached
 * to each, and a watchdog on the heartbeat each connection announces. When a heartbeat is overdue,
 * every stream is reopened with its listeners.
 */
export class SSEManager {
  private static instance: SSEManager | undefined;

  apiUrl: string | null = null;
  store: LiveStore | null = null;
  dispatch: LiveStore['dispatch'] | null = null;
  tenantId: string | null = null;
  EVENT_SOURCE: LiveEventSourceClass | null = null;
  reportFailure: FailureReporter | null = null;
  sourceList: EventSourceRecord[] = [];

  /** Tests may hand in their own handlers; the app's instance uses the store updater's. */
  constructor(private readonly storeUpdateHandlers: StoreUpdateHandlers = STORE_UPDATE_HANDLERS) {}

  static getInstance(): SSEManager {
    SSEManager.instance ??= new SSEManager();
    return SSEManager.instance;
  }

  /** Keeps the address, store, tenant and stream class; opens nothing. A later call replaces them. */
  init({ apiUrl, store, tenantId = null, eventSourceClass, reportFailure }: SSEManagerInit): void {
    this.apiUrl = apiUrl;
    this.reportFailure = reportFailure ?? null;
    this.store = store;
    this.dispatch = store.dispatch;
    this.tenantId = tenantId;
    this.EVENT_SOURCE = eventSourceClass;
    // The check is informative only: a class that fails it is used all the same.
    this.validateEventSourceClass();
  }

  /** True when the stream class's instances offer every operation the manager calls. */
  validateEventSourceClass(): boolean {
    const Source: unknown = this.EVENT_SOURCE;
    if (typeof Source !== 'function') return false;
    const prototype: unknown = Source.prototype;
    if (typeof prototype !== 'object' || prototype === null) return false;
    return LIVE_EVENT_SOURCE_OPERATIONS.every(
      (operation) => typeof (prototype as Record<string, unknown>)[operation] === 'function',
    );
  }

  /**
   * Attaches one more store updater for the event (opening the endpoint's stream when it has
   * none) and, when given, the caller's callback. Nothing is deduplicated.
   */
  listen(endpoint: string, eventName: string, callback?: LiveEventListener): void {
    let record = this.getEventObject(endpoint);
    if (record) this.attachStoreUpdater(record, eventName);
    else record = this.createEventSource(endpoint, eventName);
    if (!record || !callback) return;
    record.eventSource.addEventListener(eventName, callback);
    record.messages.push({ message: eventName, callback });
  }

  /**
   * Detaches the callback, or without one the store updater attached last (whatever the event
   * name). The message list keeps its entries, so a reconnect attaches them again.
   */
  listenerRemove(endpoint: string, eventName: string, callback?: LiveEventListener): void {
    const record = this.getEventObject(endpoint);
    if (!record) return;
    if (callback) record.eventSource.removeListener(eventName, callback);
    else record.removeStoreUpdater?.();
  }

  /** Closes and forgets the stream of one endpoint. */
  clearEventSource(endpoint: string): void {
    const record = this.getEventObject(endpoint);
    if (!record) return;
    this.closeRecord(record);
    record.messages = [];
    this.sourceList = this.sourceList.filter((candidate) => candidate !== record);
  }

  /** Closes and forgets every stream; a later `listen` opens a fresh one. */
  clearAllEventSources(): void {
    for (const record of this.sourceList) this.closeRecord(record);
    this.sourceList = [];
  }

  getEventObject(endpoint: string): EventSourceRecord | null {
    return this.sourceList.find((record) => record.id === endpoint) ?? null;
  }

  getEventSource(endpoint: string): LiveEventSource | null {
    return this.getEventObject(endpoint)?.eventSource ?? null;
  }

  /** Opens the endpoint's stream with the event's store updater; null before `init`. */
  createEventSource(endpoint: string, eventName: string): EventSourceRecord | null {
    const Source = this.EVENT_SOURCE;
    if (!this.apiUrl || !Source) return null;
    const record: EventSourceRecord = {
      eventSource: new Source(this.streamUrl(endpoint)),
      id: endpoint,
      messages: [],
      heartbeatTimer: null,
      heartbeatTime: null,
      removeStoreUpdater: null,
    };
    this.sourceList.push(record);
    this.attachStoreUpdater(record, eventName);
    this.listenForConfig(record);
    return record;
  }

  attachStoreUpdater(record: EventSourceRecord, eventName: string): void {
    record.messages.push({ message: eventName });
    const entry = record.eventSource.addEventListener(eventName, this.storeUpdaterFor(eventName));
    record.removeStoreUpdater = () => entry.remove();
  }

  /**
   * Waits for the connection's first readable "config": a non-empty array arms the watchdog at
   * its first `heartbeat` + 2 s. The listener then removes itself, unless the data was not JSON.
   */
  listenForConfig(record: EventSourceRecord): void {
    const entry = record.eventSource.addEventListener(
      SERVER_SIDE_EVENTS.CONFIG_EVENT,
      (event: LiveEvent) => {
        if (typeof event.data === 'string' && event.data !== '') {
          const parsed = parseEventData(event.data);
          if (!parsed.ok) return;
          const period = watchdogPeriod(parsed.value);
          if (period !== null) {
            this.stopWatchdog(record);
            record.heartbeatTime = period;
            record.heartbeatTimer = setInterval(() => this.doEventReconnect(), period);
          }
          this.listenForHeartbeat(record);
        }
        entry.remove();
      },
    );
  }

  /** Each heartbeat restarts a running watchdog for another full period. */
  listenForHeartbeat(record: EventSourceRecord): void {
    record.eventSource.addEventListener(SERVER_SIDE_EVENTS.HEARTBEAT_EVENT, () => {
      if (record.heartbeatTimer === null) return;
      this.stopWatchdog(record);
      if (record.heartbeatTime !== null) {
        record.heartbeatTimer = setInterval(() => this.doEventReconnect(), record.heartbeatTime);
      }
    });
  }

  /** A heartbeat is overdue: reopens every stream and attaches its listeners again, in order. */
  doEventReconnect(): void {
    const Source = this.EVENT_SOURCE;
    if (!Source) return;
    for (const record of this.sourceList) {
      const { id, messages } = record;
      record.eventSource.removeAllListeners();
      record.eventSource.close();
      this.stopWatchdog(record);
      record.heartbeatTime = null;
      const eventSource = new Source(this.streamUrl(id));
      for (const { message, callback } of messages) {
        eventSource.addEventListener(message, callback ?? this.storeUpdaterFor(message));
      }
      record.eventSource = eventSource;
      this.listenForConfig(record);
    }
  }

  /**
   * Handles one change event: parses its payload and hands it to that event's handler. Other
   * events, and data that is not a JSON object, are dropped. A handler that fails drops its
   * event and is reported; the updater itself never rejects.
   */
  async storeUpdater(eventName: string, event: LiveEvent = {}): Promise<void> {
    if (!isChangeEvent(eventName)) return;
    const handler = this.storeUpdateHandlers[eventName];
    const { store, dispatch } = this;
    if (!handler || !store || !dispatch) return;
    const parsed = parseEventData(event.data);
    if (!parsed.ok || !isPayloadRecord(parsed.value)) return;
    try {
      await handler(parsed.value, { store, dispatch });
    } catch (error) {
      this.reportFailure?.(error, { during: 'storeUpdater', event: eventName });
    }
  }

  private storeUpdaterFor(eventName: string): LiveEventListener {
    return (event) => void this.storeUpdater(eventName, event);
  }

  private streamUrl(endpoint: string): string {
    return `${this.apiUrl ?? ''}${endpoint}${this.tenantId ? `/${this.tenantId}` : ''}`;
  }

  private closeRecord(record: EventSourceRecord): void {
    record.eventSource.removeAllListeners();
    record.eventSource.close();
    this.stopWatchdog(record);
  }

  private stopWatchdog(record: EventSourceRecord): void {
    if (record.heartbeatTimer !== null) clearInterval(record.heartbeatTimer);
    record.heartbeatTimer = null;
  }
}
