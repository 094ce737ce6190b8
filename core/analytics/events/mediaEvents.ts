/*
 * Declares one client-generated event type through `defineEventType`, tied to four products and
 * carrying the media bundle ahead of the client context, then exports it again in a group object
 * under its own name.
 */
import { ClientContextBundle } from '../bundles/ClientContextBundle';
import { MediaBundle } from '../bundles/MediaBundle';
import { defineEventType, product } from './defineEventType';

export const MediaEngagedA = defineEventType({
  name: 'MediaEngagedA',
  docData: {
    title: 'Media Engaged',
    generationTag: 'client',
    generationCriteria:
      'Sent from the App Client to the Event API when a user interacts with an Article, Video, or Ad',
    description: 'An event is generated when a player engages with an Article, Video, or Ad.',
    isActive: true,
  },
  products: [product.glent, product.tavrel, product.quorl, product.fennick],
  bundles: [MediaBundle, ClientContextBundle],
});

export const mediaEvents = { MediaEngagedA };
