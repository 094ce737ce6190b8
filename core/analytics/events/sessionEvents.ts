/*
 * Declares five session event types: session creation on the client and on the server, both in a
 * Glent variant and a variant for the other three products, plus one client heartbeat. The two
 * variants of a creation event share a description constant, and the Glent ones add a pointer to
 * notes on session ids. All five are gathered in one group object whose keys repeat the event
 * names.
 */
import { ClientBundle } from '../bundles/ClientBundle';
import { ClientContextBundle } from '../bundles/ClientContextBundle';
import { ServiceContextBundle } from '../bundles/ServiceContextBundle';
import { UserContextBundle } from '../bundles/UserContextBundle';
import { defineEventType, product } from './defineEventType';

/**
 * Used by both `ClientSessionCreatedB` and `GlentClientSessionCreatedA`, so an edit changes the
 * doc data of both.
 */
const CLIENT_SESSION_DESCRIPTION =
  'Client-defined sessions capture details such as device ids, client platforms and app ' +
  'versions. They support breakdowns and filtering of other events, segmentation and retargeting.';

const SERVER_SESSION_DESCRIPTION =
  'Server-defined sessions are made by Vantor authentication operations such as log-in, and are ' +
  'augmented with client-specific session details.';

/**
 * The index test compares this text literally for both Glent types, so the two must change
 * together.
 */
const GLENT_SESSION_NOTE = 'See notes about Glent session ids';

/**
 * Its products and those of `GlentClientSessionCreatedA` do not overlap, so a product has one
 * client creation key in `EventTypeByProduct`.
 */
export const ClientSessionCreatedB = defineEventType({
  name: 'ClientSessionCreatedB',
  docData: {
    title: 'Client Session Created',
    generationTag: 'client',
    generationCriteria:
      'Sent from the App Client to the Event API. This event should be sent as early as possible after the app starts or otherwise becomes active.',
    description: CLIENT_SESSION_DESCRIPTION,
    isActive: true,
  },
  products: [product.tavrel, product.quorl, product.fennick],
  bundles: [ClientBundle, ClientContextBundle],
});

export const GlentClientSessionCreatedA = defineEventType({
  name: 'GlentClientSessionCreatedA',
  docData: {
    title: 'Glent Client Session Created',
    generationTag: 'client',
    generationCriteria:
      'Sent from the Glent App Client to the Event API. This event should be sent as early as possible after the app starts or otherwise becomes active.',
    description: CLIENT_SESSION_DESCRIPTION,
    isActive: true,
    integrationDescription: GLENT_SESSION_NOTE,
  },
  products: [product.glent],
  bundles: [ClientBundle, ClientContextBundle],
});

/**
 * Glent shares this type instead of having a variant of its own, and quorl is not associated with
 * it.
 */
export const ClientSessionHeartbeatA = defineEventType({
  name: 'ClientSessionHeartbeatA',
  docData: {
    title: 'Client Session Heartbeat',
    generationTag: 'client',
    generationCriteria:
      'Sent from the App Client to the Event API every K seconds, or falling off to once-per-minute',
    description: '',
    isActive: true,
  },
  products: [product.tavrel, product.fennick, product.glent],
  bundles: [ClientBundle, ClientContextBundle],
});

/**
 * The client bundle comes before the user context here but after it in
 * `GlentServerSessionCreatedA`; the index test expects these two orders as they are.
 */
export const ServerSessionCreatedB = defineEventType({
  name: 'ServerSessionCreatedB',
  docData: {
    title: 'Server Session Created',
    generationTag: 'server',
    generationCriteria:
      'Sent from the User Service to the Event API. This event should be sent when a user logs in.',
    description: SERVER_SESSION_DESCRIPTION,
    isActive: true,
  },
  products: [product.tavrel, product.quorl, product.fennick],
  bundles: [ServiceContextBundle, ClientBundle, UserContextBundle, ClientContextBundle],
});

export const GlentServerSessionCreatedA = defineEventType({
  name: 'GlentServerSessionCreatedA',
  docData: {
    title: 'Glent Server Session Created',
    generationTag: 'server',
    generationCriteria:
      'Sent from the Glent User Service to the Event API. This event should be sent when a user logs in.',
    description: SERVER_SESSION_DESCRIPTION,
    isActive: true,
    integrationDescription: GLENT_SESSION_NOTE,
  },
  products: [product.glent],
  bundles: [ServiceContextBundle, UserContextBundle, ClientBundle, ClientContextBundle],
});

export const sessionEvents = {
  ClientSessionCreatedB,
  GlentClientSessionCreatedA,
  ClientSessionHeartbeatA,
  ServerSessionCreatedB,
  GlentServerSessionCreatedA,
};
