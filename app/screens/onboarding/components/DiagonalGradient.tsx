/*
 * Renders the onboarding header at a size worked out from the window's width. `headerLayout` turns
 * that width into the picture's size, the logo box's place and the logo's top margin, and the
 * component lays these over its fixed styles.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getDevice } from '../../../../platform/device/deviceFacility';
import { headerLayout } from './headerLayout';
import { ONBOARDING_IMAGES } from './onboardingImages';
import { ONBOARDING_TEST_IDS } from '../testIds';

/** The onboarding header: the background picture across the window, the product logo over it. */
export function DiagonalGradient() {
  // Read during render with no subscription, so a new window width takes effect at the next
  // render.
  const { width } = getDevice().getDimensions('window');
  const layout = headerLayout(width);
  const picture = { width: layout.pictureWidth, height: layout.pictureHeight };
  return (
    <View style={[styles.header, picture]} testID={ONBOARDING_TEST_IDS.header.view}>
      <Image
        source={ONBOARDING_IMAGES.gradientBackground}
        style={picture}
        resizeMode="cover"
        testID={ONBOARDING_TEST_IDS.header.picture}
      />
      <View style={[styles.logoBox, layout.logoBox]} testID={ONBOARDING_TEST_IDS.header.logoBox}>
        <View style={[styles.logoFrame, { marginTop: layout.logoMarginTop }]}>
          <Image
            source={ONBOARDING_IMAGES.quelbyHorizontal}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Quelby"
            testID={ONBOARDING_TEST_IDS.header.logo}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The logo box is out of the flow, so the picture alone sets the header's size; visible overflow
 * keeps a box with a negative top, such as -1.5%, from being cut off.
 */
const styles = StyleSheet.create({
  header: { position: 'relative', overflow: 'visible' },
  logoBox: { position: 'absolute', zIndex: 1000 },
  logoFrame: { width: '97.5%', aspectRatio: 2.5 },
  logo: { width: '100%', height: '100%' },
});
