import { apiPath, Networking } from '../networking';
import type { AdvertisementRecord } from '../store';

/** The paths of the sponsor requests. */
export const SPONSORS_ENDPOINTS = {
  getSponsors: (placementId: string) => apiPath`/api/v1/sponsors/ad/placements/${placementId}`,
} as const;

/** Sponsored ads by placement, with the user's token. */
export class SponsorsNI extends Networking {
  /** The placement's ad, or an empty record when there is none or the request failed. */
  static async getSponsors({
    placementId,
  }: {
    placementId: string;
  }): Promise<{ ad?: AdvertisementRecord }> {
    const result = await Networking.createGenericNetworkRequest<{ ad: AdvertisementRecord | null }>(
      {
        type: 'GET',
        path: SPONSORS_ENDPOINTS.getSponsors(placementId),
        remoteReturnFieldsWithDefaultValues: [{ field: 'ad', defaultValue: null }],
      },
    );
    return !result.error && result.ad ? { ad: result.ad } : {};
  }
}
