import type {
  EventSourceOptions,
  LiveEventListener,
  LiveEventListenerEntry,
  LiveEventSource,
} from '../../core';

/** What the adapter uses of the platform's server-sent-events client. */
export interface PlatformEventSource {
  addEventListener(type: string, listener: LiveEventListener): void;
  removeEventListener(type: string, listener: LiveEventListener): void;
  close(): void;
}

/** The platform client's class: constructing it opens the stream. */
export type PlatformEventSourceClass = new (
  url: string,
  options?: EventSourceOptions,
) => PlatformEventSource;

/** One listener as the adapter registered it. */
export interface EventSourceListenerEntry extends LiveEventListenerEntry {
  readonly type: string;
  readonly listener: LiveEventListener;
}

/**
 * The app's stream class for the live-update manager: the platform's server-sent-events client
 * (the browser's `EventSource`) behind the manager's small contract. Where the platform has no
 * global client (Node), `EventSourceAdapter.using(SomeClient)` gives the same class over another.
 */
export class EventSourceAdapter implements LiveEventSource {
  /** The client class this adapter opens: the platform's global `EventSource`. */
  static platformClient(): PlatformEventSourceClass {
    const Client: unknown = (globalThis as { EventSource?: unknown }).EventSource;
    if (typeof Client !== 'function') {
      throw new Error('This platform has no EventSource; use EventSourceAdapter.using(client).');
    }
    return Client as PlatformEventSourceClass;
  }

  /** The adapter class over another client class. */
  static using(Client: PlatformEventSourceClass): typeof EventSourceAdapter {
    return class extends EventSourceAdapter {
      static override platformClient(): PlatformEventSourceClass {
        return Client;
      }
    };
  }

  readonly url: string;
  readonly options: EventSourceOptions;
  readonly eventSource: PlatformEventSource;
  /** Every registration, in order; removing a listener leaves its entry here. */
  readonly listeners: EventSourceListenerEntry[] = [];

  constructor(url: string, options: EventSourceOptions = {}) {
    this.url = url;
    this.options = options;
    const Client = (new.target as typeof EventSourceAdapter).platformClient();
    this.eventSource = new Client(url, options);
  }

  addEventListener(type: string, listener: LiveEventListener): EventSourceListenerEntry {
    this.eventSource.addEventListener(type, listener);
    const entry: EventSourceListenerEntry = {
      remove: () => this.removeListener(type, listener),
      type,
      listener,
    };
    this.listeners.push(entry);
    return entry;
  }

  removeListener(type: string, listener: LiveEventListener): void {
    this.eventSource.removeEventListener(type, listener);
  }

  removeAllListeners(): void {
    for (const entry of this.listeners) entry.remove();
  }

  close(): void {
    this.eventSource.close();
  }
}
