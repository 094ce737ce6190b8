/*
 * Draws one ad placement: the container supplies the image and destination addresses, and the
 * render function picks nothing, a plain image or a tappable one.
 */
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AdvertisementContainer } from '../../../../core';
import { getEnvironmentConfig } from '../../../config/EnvironmentConfig';
import { DeepLinkImage } from '../../../services/DeepLinkImage';
import { VantorFastImage } from '../../../viewkit';

export interface AdvertisementRpProps {
  readonly placementId: string;
  /**
   * Sizes the image itself, while containerStyle sizes the slot around it.
   */
  readonly assetStyle?: StyleProp<ImageStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/**
 * An ad slot: the placement's image, which opens the ad's page when it has one. A placement
 * without an image draws nothing and takes no room.
 */
export function AdvertisementRp({
  placementId,
  assetStyle = {},
  containerStyle = {},
}: AdvertisementRpProps) {
  return (
    <AdvertisementContainer
      placementId={placementId}
      assetHostUrl={getEnvironmentConfig().assetHostUrl}
    >
      {({ imageUrl, destinationUrl }) => {
        // Returning before the container is built drops its height too: a slot styled 35 high
        // leaves no gap.
        if (!imageUrl) return null;
        const image = (
          <VantorFastImage
            url={imageUrl}
            resizeMode="contain"
            style={assetStyle}
            testID={`ad.${placementId}.image`}
          />
        );
        // Both branches carry the same style and testID, so layout and tests do not depend on
        // whether the ad has a destination.
        return destinationUrl ? (
          <DeepLinkImage
            url={destinationUrl}
            image={image}
            style={containerStyle}
            testID={`ad.${placementId}`}
          />
        ) : (
          <View style={containerStyle} testID={`ad.${placementId}`}>
            {image}
          </View>
        );
      }}
    </AdvertisementContainer>
  );
}
