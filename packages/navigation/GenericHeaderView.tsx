/*
 * Draws the logo for a top bar's title, sized from the window's width, with a slightly lower box
 * on narrow windows; without a source the box stays empty.
 */
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface GenericHeaderViewProps {
  source?: ImageSourcePropType;
  scale?: number;
  componentId?: string;
}

/** The package's logo title: the picture in a centred box, the window's width / 1.75 wide. */
export function GenericHeaderView({ source, scale }: GenericHeaderViewProps) {
  // Read anew at each render. A window 350 wide still counts as small and gives a logo 200 wide at
  // scale 1; a missing or zero scale counts as 1.
  const width = Dimensions.get('window').width;
  const small = width <= 350;
  return (
    <View
      style={[
        styles.container,
        { height: small ? 45 : 50, transform: [{ translateY: small ? -5 : -3 }] },
      ]}
      testID="packageGenericHeader"
    >
      {source ? (
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.logo, { width: (width / 1.75) * (scale || 1) }]}
          testID="packageGenericHeader.logo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  logo: { height: '80%' },
});
