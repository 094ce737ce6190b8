/*
 * Turns one button's options into a drawn control for a screen's top bar. The component case is
 * settled first and returns early, so colour, icon, text and `enabled` count only for a plain
 * button. A plain button falls back to the colour its parent passes in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TopBarButton } from '../NavigationOptions';
import { NAVIGATION_METRICS } from './navigationTheme';
import { RegisteredScreen } from './RegisteredScreen';
import { lazyStyleSheet } from '../../host/lazyStyleSheet';

interface TopBarButtonViewProps {
  button: TopBarButton;
  /** The screen whose top bar holds the button. */
  componentId: string;
  /**
   * The tint of a button that sets no colour of its own.
   */
  color: string;
  onPress(buttonId: string): void;
}

/**
 * One top-bar button. A component button is the registered screen it names, created with
 * its props (it handles its own presses); a text or icon button reports its press.
 */
export function TopBarButtonView({ button, componentId, color, onPress }: TopBarButtonViewProps) {
  const testID = `navigation.topBar.button.${button.id}`;
  if (button.component) {
    // The embedded screen's id is built from its owner's, so the same button on two screens gets
    // two ids: button `save` on screen `s1` becomes `s1.topBar.save`.
    return (
      <View testID={testID} style={styles.component}>
        <RegisteredScreen
          name={button.component.name}
          componentId={`${componentId}.topBar.${button.id}`}
          passProps={button.component.passProps ?? {}}
        />
      </View>
    );
  }
  const tint = button.color ?? color;
  // Only an explicit `false` disables the button; leaving `enabled` out keeps it pressable.
  const disabled = button.enabled === false;
  // An icon wins over text when both are given, and the text then still serves as the spoken label
  // unless `accessibilityLabel` is set.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text ?? button.id}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(button.id)}
      style={[styles.button, disabled && styles.disabled]}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.icon, { tintColor: tint }]} />
      ) : (
        <Text style={[styles.text, { color: tint }]}>{button.text ?? ''}</Text>
      )}
    </Pressable>
  );
}

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    component: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
    button: {
      minWidth: NAVIGATION_METRICS.buttonMinWidth,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    disabled: { opacity: 0.4 },
    icon: {
      width: NAVIGATION_METRICS.buttonIconSize,
      height: NAVIGATION_METRICS.buttonIconSize,
      resizeMode: 'contain',
    },
    text: { fontSize: NAVIGATION_METRICS.buttonFontSize },
  }),
);
