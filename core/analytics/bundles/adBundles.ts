import { defineBundle } from '../base/EventBundle';
import { adFields } from './adFields';

const { adId, campaignId, placementId, userId } = adFields;

/** `adTracking`: the ad and the user it was tracked for. */
export const AdTrackingBundle = defineBundle('adTracking', [adId, userId]);

/** `adImpression`: where an ad was presented. */
export const AdImpressionBundle = defineBundle('adImpression', [campaignId, placementId]);
