/** What a listener registration returns. */
export interface EventSubscription {
  remove(): void;
}

/**
 * Listeners of one event. Each emit reaches every listener registered at that moment;
 * a listener that throws does not stop the others, and its error is rethrown on its own
 * so that it is reported as uncaught instead of being lost.
 */
export class ListenerSet<T> {
  private readonly listeners = new Set<(event: T) => void>();

  constructor(private readonly reportError: (error: unknown) => void = rethrowLater) {}

  add(listener: (event: T) => void): EventSubscription {
    if (typeof listener !== 'function') throw new TypeError('A listener must be a function');
    // A wrapper per registration, so that one function registered twice is removed once.
    const entry = (event: T) => listener(event);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}

function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
