/*
 * Draws a pressable row purely from its props and hands the press to the caller, so what going
 * back means is decided outside. One colour tints both the chevron and the title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NAVIGATION_METRICS, NAVIGATION_TEXTS } from './navigationTheme';
import { lazyStyleSheet } from '../../host/lazyStyleSheet';

interface BackButtonProps {
  color: string;
  /**
   * When missing or empty, the chevron stands alone and the accessibility label falls back to the
   * shared back text.
   */
  title: string | undefined;
  onPress(): void;
}

/** The top bar's back button: a chevron and, when given, a title. */
export function BackButton({ color, title, onPress }: BackButtonProps) {
  return (
    <Pressable
      testID="navigation.backButton"
      accessibilityRole="button"
      accessibilityLabel={title || NAVIGATION_TEXTS.back}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.chevron, { borderColor: color }]} />
      {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * The chevron is a square with only its left and bottom borders drawn; turning it 45 degrees
 * clockwise makes their corner point left.
 */
const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    button: {
      minWidth: NAVIGATION_METRICS.buttonMinWidth,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    chevron: {
      width: NAVIGATION_METRICS.chevronSize,
      height: NAVIGATION_METRICS.chevronSize,
      borderLeftWidth: NAVIGATION_METRICS.chevronStroke,
      borderBottomWidth: NAVIGATION_METRICS.chevronStroke,
      transform: [{ rotate: '45deg' }],
    },
    title: { marginLeft: 6, fontSize: NAVIGATION_METRICS.buttonFontSize },
  }),
);
