import { useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { BRAND_ICON_FAMILY, brandIconCharacter, loadBrandIconFont } from './brandIconFont';

export interface BrandIconProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the brand-icon font (a provider's mark); nothing for a name the font does not hold. */
export function BrandIcon({ name, size, color, style }: BrandIconProps) {
  useEffect(() => {
    void loadBrandIconFont();
  }, []);
  const character = brandIconCharacter(name);
  if (character === null) return null;
  return (
    <Text
      style={[styles.glyph, { fontSize: size, lineHeight: size, color }, style]}
      aria-hidden
      testID={`brandIcon.${name}`}
    >
      {character}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: BRAND_ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
