import { EventSource } from 'eventsource';
import { EventSourceAdapter } from '../app/services/EventSourceAdapter';

/** The app's live-stream class over Node's EventSource client, for tests that run without a browser. */
export const NodeEventSource = EventSourceAdapter.using(EventSource);
