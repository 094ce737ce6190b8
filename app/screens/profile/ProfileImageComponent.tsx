import { Component, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ENUMS, type ProfileImageRenderArgs } from '../../../core';
import { getPhotoPicker } from '../../../platform/photoPicker/photoPickerFacility';
import { showOverlayPopup } from '../../navigation/overlays';
import { COLORS } from '../../theme';
import { VantorFastImage } from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import { buildPhotoForm } from './buildPhotoForm';
import { PROFILE_IMAGES } from './profileImages';
import { PROFILE_TEST_IDS as IDS } from './profileTestIds';
import { profileTexts as TEXTS } from './profileTexts';

export interface ProfileImageComponentProps extends ProfileImageRenderArgs {
  /** The disc's height; by the device's width when absent. */
  readonly height?: number;
}

interface ProfileImageComponentState {
  /** An upload is under way. */
  readonly loading: boolean;
}

/** The picker's options: a 300 × 300 crop under a circular guide, photos only. */
const PICKER_OPTIONS = {
  width: 300,
  height: 300,
  cropping: true,
  cropperCircleOverlay: true,
  mediaType: 'photo',
  includeBase64: true,
} as const;

/** What a picker that the user backed out of fails with. */
const CANCELLED = 'cancelled image selection';

/** The disc's height on a device this wide: 80 up to 350, 90 up to 400, else 100. */
export function discHeight(deviceWidth: number): number {
  if (deviceWidth <= 350) return 80;
  if (deviceWidth <= 400) return 90;
  return 100;
}

/**
 * The user's picture in a white disc; a tap picks, crops and uploads a new one. While it uploads,
 * the disc shows a spinner; a failed upload says why and keeps the old picture.
 */
export class ProfileImageComponent extends Component<
  ProfileImageComponentProps,
  ProfileImageComponentState
> {
  override state: ProfileImageComponentState = { loading: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private setLoading(loading: boolean): void {
    if (this.mounted) this.setState({ loading });
  }

  readonly uploadProfilePicture = async (): Promise<void> => {
    let image;
    try {
      image = await getPhotoPicker().openPicker({ ...PICKER_OPTIONS });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (!message.includes(CANCELLED)) showOverlayPopup({ ...TEXTS.pickerFailed });
      return;
    }
    const { userId, uploadProfilePicture } = this.props;
    if (!userId) return;
    const form = buildPhotoForm(image, { userId });
    this.setLoading(true);
    const result = await uploadProfilePicture(form, userId).catch(() => null);
    this.setLoading(false);
    if (result?.error) showOverlayPopup(TEXTS.uploadFailed(result.error));
  };

  override render(): ReactNode {
    const height = this.props.height ?? discHeight(readWindowSize().width);
    const disc = [styles.disc, { height, borderRadius: height / 2 }];
    if (this.state.loading) {
      return (
        <View style={disc} testID={IDS.pictureSpinner}>
          <ActivityIndicator size="large" color={COLORS.dark} />
        </View>
      );
    }
    return (
      <TouchableOpacity
        style={disc}
        onPress={() => void this.uploadProfilePicture()}
        testID={IDS.picture}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.changePicture}
      >
        <VantorFastImage
          image={this.props.image}
          type={ENUMS.contentTypes.userContent}
          placeholder={PROFILE_IMAGES.profileIcon}
          resizeMode="cover"
          style={styles.picture}
          testID={IDS.pictureImage}
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  disc: {
    aspectRatio: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  picture: { width: '100%', height: '100%' },
});
