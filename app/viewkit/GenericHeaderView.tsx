import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { kitWindowSize, SMALL_DEVICE_WIDTH } from './windowSize';
import { lazyStyleSheet } from '../../platform/host/lazyStyleSheet';

export interface GenericHeaderViewProps {
  /** The logo picture. */
  source?: ImageSourcePropType;
  /** Widens the logo; 0 or none counts as 1. */
  scale?: number;
  componentId?: string;
}

/** Sizes of the header for a window of this width. */
export function genericHeaderSizes(windowWidth: number, scale?: number) {
  const small = windowWidth <= SMALL_DEVICE_WIDTH;
  return {
    height: small ? 45 : 50,
    raise: small ? 5 : 3,
    logoWidth: (windowWidth / 1.75) * (scale || 1),
  };
}

/**
 * The logo title of the top bar, the screen "commonGenericHeader": the picture scaled to fit in a
 * centred box 80 % of the header's height, as wide as the window divided by 1.75 (times `scale`).
 */
export function GenericHeaderView({ source, scale }: GenericHeaderViewProps) {
  const { height, raise, logoWidth } = genericHeaderSizes(kitWindowSize().width, scale);
  return (
    <View
      style={[styles.container, { height, transform: [{ translateY: -raise }] }]}
      testID="genericHeader"
    >
      {source ? (
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.logo, { width: logoWidth }]}
          testID="genericHeader.logo"
        />
      ) : null}
    </View>
  );
}

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center' },
    logo: { height: '80%' },
  }),
);
