/*
 * Defines the ad events as factories for the catalogue; no generator is built until a factory is
 * called. All of them carry the tracking bundle and list no products, so no product association is
 * registered.
 */
import { AdImpressionBundle, AdTrackingBundle } from '../bundles/adBundles';
import { defineEventType } from './defineEventType';

/**
 * The only ad event with a second bundle; the impression details follow the tracking bundle.
 */
export const AdImpression = defineEventType({
  name: 'AdImpression',
  docData: {
    title: 'Ad Impressions',
    generationTag: 'server',
    generationCriteria: 'This event should fire when an ad is presented to the player',
    description: 'An event that is triggered when an ad is presented to the player',
    isActive: true,
  },
  bundles: [AdTrackingBundle, AdImpressionBundle],
});

export const AdClicked = defineEventType({
  name: 'AdClicked',
  docData: {
    title: 'Ad Clicked',
    generationTag: 'server',
    generationCriteria: 'This event should fire when an ad is clicked by the player',
    description: 'An event that is triggered when an ad is clicked',
    isActive: true,
  },
  bundles: [AdTrackingBundle],
});

export const AdConverted = defineEventType({
  name: 'AdConverted',
  docData: {
    title: 'Ad Converted',
    generationTag: 'server',
    generationCriteria: 'This event should fire when an ad converts',
    description: 'An event that is triggered when an ad has converted',
    isActive: true,
  },
  bundles: [AdTrackingBundle],
});

/**
 * The catalogue spreads this record, so member order here must match EVENT_NAMES.
 */
export const adEvents = { AdImpression, AdClicked, AdConverted };
