import { SponsorsNI } from '../../api/SponsorsNI';
import { clearAdvertisement, setAdvertisement, type PlatformThunk } from '../../store';

/** Fetches the placement's ad into the store; a failed or empty answer removes the stored one. */
export async function getAdvertisements(
  placementId: string,
): Promise<PlatformThunk<Promise<void>>> {
  return async (dispatch) => {
    if (!placementId) return;
    const { ad } = await SponsorsNI.getSponsors({ placementId });
    dispatch(ad ? setAdvertisement({ ad, placementId }) : clearAdvertisement({ placementId }));
  };
}
