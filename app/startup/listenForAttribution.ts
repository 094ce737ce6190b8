import {
  AnalyticsManager,
  EventType,
  upsertCampaignId,
  upsertChannelId,
  type PlatformStore,
} from '../../core';
import { getAttribution } from '../../platform/attribution/attributionFacility';
import type { AttributionEvent } from '../../platform/attribution/Attribution';

/** The service's flag of a link that opened the app, and the link's campaign and channel. */
const CLICKED_LINK = '+clicked_branch_link';
const CAMPAIGN = '~campaign';
const CHANNEL = '~channel';

let unsubscribe: (() => void) | null = null;

/** Stores the campaign and channel of an attribution link and reports it; anything else changes nothing. */
function onAttribution(store: PlatformStore, { error, params }: AttributionEvent): void {
  if (error || !params || !params[CLICKED_LINK] || !params[CAMPAIGN]) return;
  const campaign = String(params[CAMPAIGN]);
  const channel = params[CHANNEL] ? String(params[CHANNEL]) : null;
  store.dispatch(upsertCampaignId(campaign));
  store.dispatch(upsertChannelId(channel));
  void AnalyticsManager.getInstance().dispatchAnalyticsEvent(
    EventType.ATTRIBUTION_DATA_DETECTED_A,
    {
      attribution: {
        branchCampaignId: campaign,
        branchChannelId: channel,
        branchPayload: JSON.stringify(params),
      },
    },
  );
}

/**
 * Listens for the links that open the app. There is one subscription per process: a later call
 * replaces the earlier one, so a link is stored and reported once per subscription, not once
 * per run of the start-up.
 */
export function listenForAttribution(store: PlatformStore): void {
  unsubscribe?.();
  unsubscribe = getAttribution().subscribe((event) => onAttribution(store, event));
}
