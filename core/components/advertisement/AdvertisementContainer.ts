/*
 * Connects one ad placement in the store to `AdvertisementComponent`. State supplies the stored
 * ad's image, size and destination along with the zip code; the component calls `getAd` on mount
 * and on a zip code change, and the answer returns through the store as new props.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import { adDestination } from './adDestination';
import { AdvertisementComponent, type AdvertisementRenderArgs } from './AdvertisementComponent';
import { getAdvertisements } from './getAdvertisements';

export interface AdvertisementContainerProps {
  readonly placementId: string;
  /** The public asset store's address, without a trailing slash. */
  readonly assetHostUrl: string;
  readonly children: (args: AdvertisementRenderArgs) => ReactNode;
}

function mapStateToProps(
  state: PlatformState,
  { placementId, assetHostUrl }: AdvertisementContainerProps,
) {
  const advertisement = state.advertisement?.[placementId];
  // Only the first asset is shown; without one, the image address is null and the sizes are
  // undefined.
  const asset = advertisement?.data?.assets?.[0];
  const zipCode = state.location?.zipCode;
  return {
    advertisement,
    imageUrl: asset?.path ? `${assetHostUrl}/${asset.path}` : null,
    destinationUrl: adDestination(state.config?.urls?.api, advertisement?.data?.targetPath),
    assetHeight: asset?.extendedFields?.assetHeight,
    assetWidth: asset?.extendedFields?.assetWidth,
    aspectRatio: asset?.extendedFields?.aspectRatio,
    zipCode,
    location: zipCode,
  };
}

const mapDispatchToProps = (
  dispatch: PlatformDispatch,
  { placementId }: AdvertisementContainerProps,
) => ({
  getAd: async () => {
    // `getAdvertisements` resolves to a thunk, hence two awaits: one obtains it, the other waits
    // until the store has been updated.
    await dispatch(await getAdvertisements(placementId));
  },
});

/** One ad placement: its stored ad as an image address, a destination and a size. */
export const AdvertisementContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AdvertisementComponent);
