import { ImageBackground, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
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

/**
 * A text of a tile followed by a blank: the tile's texts stand in separate boxes, and the blank
 * parts one from the next when they are read as the button's name.
 */
export function TileText({
  text,
  style,
  testID,
}: {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly testID: string;
}) {
  return (
    <Text style={style}>
      <Text testID={testID}>{text}</Text>{' '}
    </Text>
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
