import { Events } from './Events';
import { isEventError, type EventError } from './EventError';
import type { EventData, EventRecord } from './eventValues';

/** The default address of the event API below the events host. */
export const ANALYTICS_EVENTS_PATH = '/api/v1/analytics/events';

export interface EventClientOptions {
  /** Scheme and host (and port) of the event API. */
  readonly eventApiHost: string;
  /** The events address below the host; `ANALYTICS_EVENTS_PATH` unless set. */
  readonly eventsPath?: string;
}

export interface PostEventOptions {
  /** Sent as the bearer token exactly as given: events never refresh it. */
  readonly authToken: string | null;
  readonly eventType: string;
  readonly eventData: EventData;
}

export interface PostEventsOptions {
  readonly authToken: string | null;
  readonly events: readonly EventRecord[];
}

/** The body of one post: the list of events it carries. */
export interface AnalyticsEnvelope {
  readonly events: readonly EventRecord[];
}

/**
 * The event registry with the address events are posted to. Posts are fire-and-forget: no queue,
 * no retry; a post resolves to the server's answer, whatever its status, or to null when the
 * request could not be sent.
 */
export class EventClient extends Events {
  readonly apiUrl: string;

  constructor({ eventApiHost, eventsPath = ANALYTICS_EVENTS_PATH }: EventClientOptions) {
    super();
    const host = eventApiHost.replace(/\/+$/, '');
    // Like the REST base, a client without a host sends nothing.
    this.apiUrl = host === '' ? '' : host + eventsPath;
  }

  /** Builds the event and posts it alone; an event type the registry lacks sends nothing. */
  async postEvent({
    authToken,
    eventType,
    eventData,
  }: PostEventOptions): Promise<Response | EventError | null> {
    const event = this.getEvent(eventType, eventData);
    if (isEventError(event)) return event;
    return this._postEvents({ authToken, events: [event] });
  }

  async _postEvents({ authToken, events }: PostEventsOptions): Promise<Response | null> {
    if (this.apiUrl === '') return null;
    const envelope: AnalyticsEnvelope = { events };
    try {
      return await fetch(this.apiUrl, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${authToken ?? ''}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(envelope),
      });
    } catch {
      return null;
    }
  }
}
