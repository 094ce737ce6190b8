import { Component, type ReactNode } from 'react';
import type { AdvertisementRecord } from '../../store';

/** What an ad slot's render function receives. */
export interface AdvertisementRenderArgs {
  readonly placementId: string;
  readonly advertisement: AdvertisementRecord | undefined;
  /** The image's address, or null when the ad has no image. */
  readonly imageUrl: string | null;
  /** The page a tap opens, or null when the ad has none (or one off the API's origin). */
  readonly destinationUrl: string | null;
  readonly assetHeight: number | undefined;
  readonly assetWidth: number | undefined;
  readonly aspectRatio: number | undefined;
  readonly zipCode: string | undefined;
  readonly location: string | undefined;
  readonly getAd: () => Promise<void>;
}

export type AdvertisementComponentProps = AdvertisementRenderArgs & {
  readonly children: (args: AdvertisementRenderArgs) => ReactNode;
};

/** Fetches its placement's ad when first shown and again when the zip code changes. */
export class AdvertisementComponent extends Component<AdvertisementComponentProps> {
  override componentDidMount(): void {
    void this.props.getAd();
  }

  override componentDidUpdate(previous: AdvertisementComponentProps): void {
    if (previous.zipCode !== this.props.zipCode) void this.props.getAd();
  }

  override render(): ReactNode {
    const { children, ...args } = this.props;
    return children(args);
  }
}
