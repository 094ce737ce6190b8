/** The stream class contract: what `SSEManager` needs of the class it is given at `init`. */

/** One named event as the stream delivers it: `data` holds the event's text. */
export interface LiveEvent {
  readonly data?: string | null;
}

export type LiveEventListener = (event: LiveEvent) => void;

/** What registering a listener returns: `remove` detaches that listener again. */
export interface LiveEventListenerEntry {
  readonly remove: () => void;
}

/** Options of a stream; the manager never passes any. */
export type EventSourceOptions = Readonly<Record<string, unknown>>;

/** One open stream on one URL. */
export interface LiveEventSource {
  addEventListener(type: string, listener: LiveEventListener): LiveEventListenerEntry;
  removeListener(type: string, listener: LiveEventListener): void;
  removeAllListeners(): void;
  close(): void;
}

/** A stream class: constructing it opens the stream. */
export type LiveEventSourceClass = new (
  url: string,
  options?: EventSourceOptions,
) => LiveEventSource;

/** The operations a stream object must offer. */
export const LIVE_EVENT_SOURCE_OPERATIONS = [
  'addEventListener',
  'removeListener',
  'removeAllListeners',
  'close',
] as const;
