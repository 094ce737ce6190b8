import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { measureImage, SpinnerView, VantorFastImage } from '../../../viewkit';
import { PROFILE_BUTTON_TEST_IDS as IDS } from '../profileTestIds';
import { buttonHeight } from './profileButtonProps';

export interface DynamicAdContentProps {
  /** The ad picture's address, used as it is. */
  readonly image?: string;
  /** The key of its button's test ids. */
  readonly idKey: string;
}

interface DynamicAdContentState {
  readonly loaded: boolean;
  readonly width: number;
  readonly height: number;
}

/**
 * An ad's picture across the full width at its own proportions, measured once when mounted;
 * until its size is known, or when it cannot be read, a spinner in a button-high box.
 */
export class DynamicAdContent extends Component<DynamicAdContentProps, DynamicAdContentState> {
  override state: DynamicAdContentState = { loaded: false, width: 0, height: 0 };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const { image } = this.props;
    if (!image) return;
    measureImage(image).then(
      ({ width, height }) => {
        if (this.mounted) this.setState({ loaded: true, width, height });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    const { loaded, width, height } = this.state;
    const { image, idKey } = this.props;
    if (!loaded || width <= 0 || height <= 0) {
      return (
        <View style={styles.waiting}>
          <SpinnerView contained testID={IDS.adSpinner(idKey)} />
        </View>
      );
    }
    return (
      <VantorFastImage
        url={image}
        resizeMode="cover"
        style={[styles.picture, { aspectRatio: width / height }]}
        testID={IDS.adImage(idKey)}
      />
    );
  }
}

const styles = StyleSheet.create({
  waiting: { width: '100%', height: buttonHeight },
  picture: { width: '100%' },
});
