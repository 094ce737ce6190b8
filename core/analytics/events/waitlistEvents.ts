/*
 * Declares one server-generated event type for a single product, combining the waitlist bundle
 * with the client context. It has index 1 in the catalogue, right after a type without products,
 * which is why `fennick` comes first among the keys of `EventTypeByProduct`.
 */
import { ClientContextBundle } from '../bundles/ClientContextBundle';
import { WaitlistBundle } from '../bundles/WaitlistBundle';
import { defineEventType, product } from './defineEventType';

export const WaitlistUpdatedA = defineEventType({
  name: 'WaitlistUpdatedA',
  docData: {
    title: 'Waitlist Updated',
    generationTag: 'server',
    generationCriteria:
      'A service sends this event to the Event API whenever an action is taken against a waitlist. ' +
      'A waitlist has an id or a unique name; the kind of user reference and the action names are ' +
      'configured per app. Send the waitlist id, the user reference and one of the actions ' +
      'joinedWaitlist, invitedToApp or createdAccount, and optionally the invited friend and the ' +
      "friend's reference.",
    description: 'Events for reporting on waitlist activity',
    isActive: true,
  },
  products: [product.fennick],
  bundles: [WaitlistBundle, ClientContextBundle],
});

export const waitlistEvents = { WaitlistUpdatedA };
