export { adDestination } from './adDestination';
export { AdvertisementComponent, type AdvertisementRenderArgs } from './AdvertisementComponent';
export { AdvertisementContainer, type AdvertisementContainerProps } from './AdvertisementContainer';
export { getAdvertisements } from './getAdvertisements';
export { useContentService } from './useContentService';
export { SPONSORSHIP_POLL_MS, withSponsorship, type SponsorshipProps } from './withSponsorship';
