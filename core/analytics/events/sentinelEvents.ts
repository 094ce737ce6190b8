import { ClientContextBundle } from '../bundles/ClientContextBundle';
import { defineEventType } from './defineEventType';

/** The first catalogue entry: no documentation, no products, not active. */
export const SentinelB = defineEventType({ name: 'SentinelB', bundles: [ClientContextBundle] });

export const sentinelEvents = { SentinelB };
