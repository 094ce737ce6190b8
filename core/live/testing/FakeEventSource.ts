import type {
  EventSourceOptions,
  LiveEventListener,
  LiveEventListenerEntry,
  LiveEventSource,
} from '../LiveEventSource';

/**
 * A stream class for tests: no network. Listeners behave as on the platform's event target (one
 * registration per event name and listener). Every instance is kept in `opened`, in order; a test
 * delivers events to an open instance with `emit`.
 */
export class FakeEventSource implements LiveEventSource {
  static opened: FakeEventSource[] = [];

  private readonly listeners = new Map<string, LiveEventListener[]>();
  closed = false;

  constructor(
    readonly url: string,
    readonly options: EventSourceOptions = {},
  ) {
    FakeEventSource.opened.push(this);
  }

  /** The instances still open. */
  static open(): FakeEventSource[] {
    return FakeEventSource.opened.filter((source) => !source.closed);
  }

  static reset(): void {
    FakeEventSource.opened = [];
  }

  addEventListener(type: string, listener: LiveEventListener): LiveEventListenerEntry {
    const list = this.listeners.get(type) ?? [];
    if (!list.includes(listener)) this.listeners.set(type, [...list, listener]);
    return { remove: () => this.removeListener(type, listener) };
  }

  removeListener(type: string, listener: LiveEventListener): void {
    const list = this.listeners.get(type) ?? [];
    this.listeners.set(
      type,
      list.filter((candidate) => candidate !== listener),
    );
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  close(): void {
    this.closed = true;
  }

  /** How many listeners are registered for an event name. */
  listenerCount(type: string): number {
    return this.listeners.get(type)?.length ?? 0;
  }

  /** Delivers a named event to its listeners, as an open stream would. */
  emit(type: string, data?: string): void {
    if (this.closed) throw new Error('A closed stream delivers nothing');
    for (const listener of this.listeners.get(type) ?? []) listener({ data });
  }
}
