import { Component, type ReactNode } from 'react';
import type { ConfigDocument } from '../../store/records/ConfigDocument';
import type { AssetsState } from '../../store/slices/assets';
import { buildAssetUri } from './buildAssetUri';

export interface ImageCompositeViewProps {
  readonly config: ConfigDocument;
  readonly assets: AssetsState;
  /** The asset to resolve; its address is handed to the render function as `uri`. */
  readonly handle?: string | null;
  readonly children: (args: ImageCompositeRenderArgs) => ReactNode;
}

export type ImageCompositeRenderArgs = Omit<ImageCompositeViewProps, 'children'> & {
  /** The address of `handle`'s image, or null when it has none. */
  readonly uri: string | null;
  /** The address of any other asset's image. */
  readonly getAssetUri: (handle: string) => string | null;
};

/** Turns asset handles into image addresses from the stored document and asset files; draws nothing itself. */
export class ImageCompositeView extends Component<ImageCompositeViewProps> {
  static buildAssetUri = buildAssetUri;

  getAssetUri = (handle: string): string | null => {
    const { config, assets } = this.props;
    return buildAssetUri({ config, assets, handle });
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      uri: props.handle ? this.getAssetUri(props.handle) : null,
      getAssetUri: this.getAssetUri,
    });
  }
}
