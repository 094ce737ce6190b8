/*
 * Draws a pressable top-bar button whose content is chosen from its props. A non-empty iconName
 * wins and is looked up in the font's glyph map; only without one is the picture in source drawn,
 * and with neither the button is empty but can still be pressed. The colour applies to either
 * kind.
 */
import glyphs from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface IconButtonProps {
  onPress?: () => void;
  iconName?: string | null;
  source?: ImageSourcePropType;
  color?: string;
  iconSize?: number;
  scale?: number;
  alignment?: string;
  style?: StyleProp<TextStyle & ImageStyle>;
  componentId?: string;
}

/** The family the app registers its line-icon font under. */
const ICON_FAMILY = 'SimpleLineIcons';
const GLYPHS: Readonly<Record<string, number>> = glyphs;
const WHITE = 'white';
/**
 * Spoken for a button without an icon name, whatever its picture shows; tests also find the button
 * by it.
 */
const CLOSE_LABEL = 'Close';

/**
 * An alignment not listed here adds no style, leaving the touch area's own.
 */
const ALIGNMENTS: Readonly<Record<string, ViewStyle>> = {
  left: { alignSelf: 'flex-start', alignItems: 'flex-start', borderWidth: 1, borderColor: WHITE },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'flex-end' },
};

/** The package's top-bar button: a line-icon glyph or a tinted picture, 40 points wide. */
export function IconButton({
  onPress,
  iconName = null,
  source,
  color = WHITE,
  iconSize = 36,
  scale = 1,
  alignment = 'right',
  style,
}: IconButtonProps) {
  // The own-property check keeps a name such as "toString" from finding an inherited member. An
  // unknown name gives undefined, which draws nothing and does not fall back to the picture.
  const code = iconName && Object.hasOwn(GLYPHS, iconName) ? GLYPHS[iconName] : undefined;
  const side = 25 * scale;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.touchArea, ALIGNMENTS[alignment]]}
      testID="packageIconButton"
      accessibilityRole="button"
      accessibilityLabel={iconName ?? CLOSE_LABEL}
    >
      {iconName ? (
        code === undefined ? null : (
          <Text style={[styles.glyph, { fontSize: iconSize, lineHeight: iconSize, color }, style]}>
            {String.fromCodePoint(code)}
          </Text>
        )
      ) : source ? (
        <Image
          source={source}
          resizeMode="contain"
          style={[{ width: side, height: side, tintColor: color }, style]}
          testID="packageIconButton.picture"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: '100%', width: 40, padding: 5, justifyContent: 'center' },
  glyph: { fontFamily: ICON_FAMILY },
});
