import { Component } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { connect } from 'react-redux';
import type { ConfigState } from '../../core/index';
import { imageAddress, imageResizeMode, type ImageRecord } from './imageAddress';

export interface VantorFastImageOwnProps {
  image?: ImageRecord | null;
  /** Which base address the path is relative to: "media" (default), "userContent" or "groups". */
  type?: string;
  /** A ready address, used when none is computed from `image`. */
  url?: string | null;
  /** Shown when there is no address or the load failed. */
  placeholder?: ImageSourcePropType;
  /** The placeholder's style; `style` when absent. */
  placeholderStyle?: StyleProp<ImageStyle>;
  resizeMode?: string;
  style?: StyleProp<ImageStyle>;
  /** Kept for the phone's image cache; the browser loads every image alike. */
  priority?: 'low' | 'normal' | 'high';
  testID?: string;
}

export interface VantorFastImageProps extends VantorFastImageOwnProps {
  config: ConfigState | undefined;
}

interface VantorFastImageState {
  /** The last load of `address` failed. */
  error: boolean;
  address: string | null;
}

/**
 * An image whose address comes from the remote configuration, with a placeholder for a missing
 * address or a failed load. A failure belongs to one address: any new address (a new `url`, a new
 * path, a new base) is tried afresh, so a reused list cell never keeps the placeholder of the image
 * it showed before.
 */
export class VantorFastImageView extends Component<VantorFastImageProps, VantorFastImageState> {
  override state: VantorFastImageState = { error: false, address: imageAddress(this.props) };

  static getDerivedStateFromProps(
    props: VantorFastImageProps,
    state: VantorFastImageState,
  ): Partial<VantorFastImageState> | null {
    const address = imageAddress(props);
    return address === state.address ? null : { address, error: false };
  }

  private onError = (): void => {
    if (!this.state.error) this.setState({ error: true });
  };

  /** The remote image, cached under its address, or the placeholder, or nothing. */
  getSource(): { source: ImageSourcePropType; remote: boolean } | null {
    const { address, error } = this.state;
    if (address && !error) {
      // A copy cached under the same address is reused without asking the server again.
      return { source: { uri: address, cache: 'force-cache' }, remote: true };
    }
    const { placeholder } = this.props;
    return placeholder ? { source: placeholder, remote: false } : null;
  }

  getResizeMode() {
    return imageResizeMode(this.props.resizeMode);
  }

  override render() {
    const drawn = this.getSource();
    if (!drawn) return null;
    const { style, placeholderStyle, testID } = this.props;
    return (
      <Image
        key={drawn.remote ? 'remote' : 'placeholder'}
        source={drawn.source}
        resizeMode={this.getResizeMode()}
        style={drawn.remote ? style : (placeholderStyle ?? style)}
        onError={drawn.remote ? this.onError : undefined}
        testID={testID}
      />
    );
  }
}

const selectConfig = (state: { config?: ConfigState }) => ({ config: state.config });

/** `VantorFastImageView` connected to the store's `config` slice; it binds no operations. */
export const VantorFastImage = connect(selectConfig)(VantorFastImageView);
