import type { catalogue } from './events/catalogue';
import { eventTypeKeyOf, type EventTypeKeyOf } from './eventTypeKey';

/** The event name of a catalogue type (it equals its generator name). */
export type EventName = keyof typeof catalogue;

/** Event-type keys and the event names they map to. */
export type EventTypeMap = { readonly [N in EventName as EventTypeKeyOf<N>]: N };

export type EventTypeKey = keyof EventTypeMap;

/**
 * The catalogue's event names in its order, written out so that naming an event type does not
 * load the schemas: the app's start-up posts events long before anything needs to build one.
 * The generator index checks this list against the catalogue.
 */
export const EVENT_NAMES = [
  'SentinelB',
  'WaitlistUpdatedA',
  'AppLaunchedB',
  'AttributionDataDetectedA',
  'ClientSessionCreatedB',
  'GlentClientSessionCreatedA',
  'ClientSessionHeartbeatA',
  'ServerSessionCreatedB',
  'GlentServerSessionCreatedA',
  'OnboardingFunnelA',
  'UserCreatedB',
  'UserUpdatedB',
  'UserAgeBannedA',
  'LeaderboardVisitedA',
  'ContestEntryCreatedB',
  'ContestEntryUpdatedB',
  'ContestEntryCreatedC',
  'ContestEntryUpdatedC',
  'WagerCreatedA',
  'MediaEngagedA',
  'GroupCreated',
  'GroupUpdated',
  'GroupJoined',
  'GroupLeft',
  'GroupDeleted',
  'AdImpression',
  'AdClicked',
  'AdConverted',
] as const satisfies readonly EventName[];

/** Event-type key → event name, in catalogue order. Misspelt keys fail the typecheck. */
export const EventType: EventTypeMap = Object.freeze(
  Object.fromEntries(EVENT_NAMES.map((name) => [eventTypeKeyOf(name), name])) as EventTypeMap,
);
