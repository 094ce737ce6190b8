import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { VIEW_KIT_IMAGES } from './viewKitImages';

export interface TrovaneTitleBarProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A title with the divider ornament on each side; the left one is the mirror image of the right. */
export function TrovaneTitleBar({ text, textStyle, testID }: TrovaneTitleBarProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.side}>
        <Image source={VIEW_KIT_IMAGES.textDivider} style={[styles.divider, styles.mirrored]} />
      </View>
      <Text style={textStyle}>{text}</Text>
      <View style={styles.side}>
        <Image source={VIEW_KIT_IMAGES.textDivider} style={styles.divider} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { flex: 1, aspectRatio: 76 / 27 },
  divider: { width: '100%', height: '100%', resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
