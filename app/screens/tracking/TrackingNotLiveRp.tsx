import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '../../theme';
import { readWindowSize } from '../../viewkit/windowSize';
import { TRACKING_IMAGES } from './trackingImages';
import { TRACKING_TEST_IDS as IDS } from './trackingTestIds';
import { trackingTexts as TEXTS } from './trackingTexts';

let measured: ReturnType<typeof notLiveStyles> | null = null;

function notLiveStyles(width: number) {
  return StyleSheet.create({
    panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
    flag: { width: width * 0.3, height: width * 0.3 },
    text: {
      fontFamily: FONTS.regular,
      color: COLORS.white,
      textAlign: 'center',
      marginTop: 12,
    },
    welcome: { fontSize: width * 0.06 },
    alternate: { fontSize: width * 0.05 },
  });
}

/**
 * What the tab shows without a page: the checkered flag over the welcome text, or, for a live
 * contest whose tracking is turned off, over the text that its results come later.
 */
export function TrackingNotLiveRp({ alternateText = false }: { readonly alternateText?: boolean }) {
  measured ??= notLiveStyles(readWindowSize().width);
  const s = measured;
  return (
    <View style={s.panel} testID={IDS.notLive}>
      <Image source={TRACKING_IMAGES.trackingFlag} resizeMode="contain" style={s.flag} />
      <Text style={[s.text, alternateText ? s.alternate : s.welcome]} testID={IDS.notLiveText}>
        {alternateText ? TEXTS.alternativeTrackingCopy() : TEXTS.trackingNotLive()}
      </Text>
    </View>
  );
}
