/*
 * Draws an icon as a text character: the name is looked up in the font's glyph map and the result
 * is set in that font at the asked size and colour.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { LINE_ICON_FAMILY, lineIconCharacter } from './lineIconFont';
import { lazyStyleSheet } from '../../../platform/host/lazyStyleSheet';

export interface LineIconProps {
  name: string;
  size: number;
  color: string;
  /**
   * Applied last, so it overrides the size, line height and colour set from the other props.
   */
  style?: StyleProp<TextStyle>;
}

/** One glyph of the app's line-icon font; nothing for a name the font does not hold. */
export function LineIcon({ name, size, color, style }: LineIconProps) {
  const character = lineIconCharacter(name);
  if (character === null) return null;
  return (
    <Text
      style={[styles.glyph, { fontSize: size, lineHeight: size, color }, style]}
      aria-hidden
      testID={`lineIcon.${name}`}
    >
      {character}
    </Text>
  );
}

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    glyph: { fontFamily: LINE_ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
  }),
);
