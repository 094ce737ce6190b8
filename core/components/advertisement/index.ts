export { adDestination } from './adDestination';
export { AdvertisementComponent, type AdvertisementRenderArgs } from './AdvertisementComponent';
export { AdvertisementContainer, type AdvertisementContainerProps } from './AdvertisementContainer';
export { getAdvertisements } from './getAdvertisements';
