/*
 * Declares three user event types: account creation and account update, tagged as server events,
 * and an age ban, tagged as a client event. The first two map `REPORTING.PRODUCT_ASSOCIATION`
 * entries through `fullProduct`, which gives product records with tenant and product ids, while
 * the age ban uses the ready `product` entries. The update type carries the old user context right
 * after the current one.
 */
import { ClientContextBundle } from '../bundles/ClientContextBundle';
import { OldUserContextBundle } from '../bundles/OldUserContextBundle';
import { ServiceContextBundle } from '../bundles/ServiceContextBundle';
import { UserContextBundle } from '../bundles/UserContextBundle';
import { REPORTING } from '../REPORTING';
import { defineEventType, fullProduct, product } from './defineEventType';

const { GLENT, TAV_REL, PLAY_QUORL, FENNICK } = REPORTING.PRODUCT_ASSOCIATION;

/**
 * `map` also hands `fullProduct` the index and the array, so a second parameter added to that
 * function would receive the index here.
 */
export const UserCreatedB = defineEventType({
  name: 'UserCreatedB',
  docData: {
    title: 'User Created',
    generationTag: 'server',
    generationCriteria:
      'Sent from the Glent User Service to the Event API. This event should be generated when a user creates an account.',
    description: 'An event is generated when a player successfully creates an account.',
    isActive: true,
  },
  products: [GLENT, TAV_REL, PLAY_QUORL, FENNICK].map(fullProduct),
  bundles: [ServiceContextBundle, UserContextBundle, ClientContextBundle],
});

/**
 * Without quorl, the index test expects the tenants `orbel`, `halden` and `sevrin`, in the order
 * of this product list.
 */
export const UserUpdatedB = defineEventType({
  name: 'UserUpdatedB',
  docData: {
    title: 'User Updated',
    generationTag: 'server',
    generationCriteria:
      'This event should be generated when we have new info about a user, like location.',
    description: 'An event is generated when a player successfully updates an account.',
    isActive: true,
  },
  products: [GLENT, TAV_REL, FENNICK].map(fullProduct),
  bundles: [ServiceContextBundle, UserContextBundle, OldUserContextBundle, ClientContextBundle],
});

export const UserAgeBannedA = defineEventType({
  name: 'UserAgeBannedA',
  docData: {
    title: 'User Banned',
    generationTag: 'client',
    generationCriteria:
      'Genrate this event when a user is banned from creating an account due to their age',
    description:
      'An event is generated when a player is locked out of the app due to age restrictions.',
    isActive: true,
  },
  products: [product.glent, product.tavrel, product.quorl, product.fennick],
  bundles: [ClientContextBundle],
});

export const userEvents = { UserCreatedB, UserUpdatedB, UserAgeBannedA };
