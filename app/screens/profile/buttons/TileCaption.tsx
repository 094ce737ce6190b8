import { ImageBackground, StyleSheet, Text } from 'react-native';
import { FONTS, PALETTE } from '../../../theme';
import { readWindowSize } from '../../../viewkit/windowSize';
import { PROFILE_IMAGES } from '../profileImages';

/** The right-hand third of a tile: its caption on the place background. */
export function TileCaption({ text, testID }: { readonly text: string; readonly testID: string }) {
  const fontSize = readWindowSize().width * 0.03;
  return (
    <ImageBackground
      source={PROFILE_IMAGES.placeBackground}
      resizeMode="cover"
      style={styles.column}
    >
      <Text style={[styles.caption, { fontSize }]} testID={testID}>
        {text}
      </Text>
    </ImageBackground>
  );
}

/** The tiles' shared look: three equal columns across the whole button. */
export const tileStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  /** The first two columns together. */
  wide: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  prompt: {
    fontFamily: FONTS.stainlessBold,
    color: PALETTE.profile.whiteText,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  caption: {
    fontFamily: FONTS.regular,
    fontWeight: '500',
    color: PALETTE.profile.whiteText,
    marginLeft: '40%',
  },
});
