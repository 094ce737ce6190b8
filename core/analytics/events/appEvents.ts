/*
 * Defines the events a client sends about its first launch and about detected attribution data.
 * Both end with the client context bundle and register the same products; what differs is the
 * leading bundle, which holds the event's own details.
 */
import { AttributionBundle } from '../bundles/AttributionBundle';
import { ClientContextBundle } from '../bundles/ClientContextBundle';
import { LaunchBundle } from '../bundles/LaunchBundle';
import { defineEventType, product } from './defineEventType';

/**
 * Both definitions share this array. The factories only iterate over it, so adding a product here
 * registers it for both events, in this order.
 */
const ALL_PRODUCTS = [product.glent, product.tavrel, product.quorl, product.fennick];

/**
 * Once per installation, not per start: the client has to keep the flag, as nothing here enforces
 * it.
 */
export const AppLaunchedB = defineEventType({
  name: 'AppLaunchedB',
  docData: {
    title: 'App Launched',
    generationTag: 'client',
    generationCriteria:
      'Sent from the Glent App Client to the Event API only on the first start after the app is ' +
      'installed (the client keeps a flag). It carries the client session id and the platform details.',
    description:
      'Generated the first time the app starts after installation. It is a good in-pipeline proxy ' +
      'for downloads as the app stores report them.',
    isActive: true,
  },
  products: ALL_PRODUCTS,
  bundles: [LaunchBundle, ClientContextBundle],
});

export const AttributionDataDetectedA = defineEventType({
  name: 'AttributionDataDetectedA',
  docData: {
    title: 'Attribution Data Detected',
    generationTag: 'client',
    generationCriteria:
      'Sent from the App Client to the Event API when a call to branch returns deeplink data',
    description:
      'Generated when the client detects attribution or referral data, such as the campaign id of ' +
      'a Branch deep link. It supports attributing in-app activity to marketing efforts.',
    isActive: true,
  },
  products: ALL_PRODUCTS,
  bundles: [AttributionBundle, ClientContextBundle],
});

export const appEvents = { AppLaunchedB, AttributionDataDetectedA };
