import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, FONTS, PALETTE } from '../theme';
import { BOTTOM, TOP } from './cssLinearGradient';
import { LinearGradient } from './LinearGradient';
import { VIEW_KIT_TEXTS } from './viewKitTexts';
import { kitWindowSize, SMALL_DEVICE_WIDTH } from './windowSize';

export interface VantorButtonProps {
  text: string;
  onPress: () => void;
  /** Laid over the button's own box style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the caption style. */
  textStyle?: StyleProp<TextStyle>;
  /** No press; the look does not change. */
  disabled?: boolean;
  /** No press, and the button is drawn greyed. */
  visibleDisable?: boolean;
  /** A yellow border instead of the drop shadow. */
  borderedButton?: boolean;
  /** Its request is under way: no press, and a spinner beside the caption says so. */
  busy?: boolean;
  /** Scoped by screen, e.g. "popup.okButton"; the caption labels it. */
  testID: string;
}

/** The button's styles for a window of this width: captions and widths shrink on small devices. */
export function vantorButtonStyles(windowWidth: number) {
  const small = windowWidth <= SMALL_DEVICE_WIDTH;
  return StyleSheet.create({
    box: {
      minWidth: windowWidth * (small ? 0.65 : 0.6),
      alignItems: 'center',
      justifyContent: 'center',
    },
    shadow: { boxShadow: `0px 2px 4px ${PALETTE.vantorButton.shadowColor}` },
    bordered: { borderWidth: 2, borderColor: COLORS.tabBarYellow },
    greyed: { opacity: 0.6, backgroundColor: PALETTE.viewKit.greyedButton, boxShadow: 'none' },
    gradient: {
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      paddingHorizontal: 16,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    spinner: { marginRight: 8 },
    caption: {
      fontFamily: FONTS.bold,
      fontSize: small ? 20 : 22,
      color: PALETTE.vantorButton.textColor,
      textAlign: 'center',
    },
  });
}

let styles: ReturnType<typeof vantorButtonStyles> | null = null;

const { colors, locations } = PALETTE.button.gradient;

/** The app's main action button: the gold gradient with a centred caption. */
export function VantorButton({
  text,
  onPress,
  containerStyle,
  textStyle,
  disabled = false,
  visibleDisable = false,
  borderedButton = false,
  busy = false,
  testID,
}: VantorButtonProps) {
  styles ??= vantorButtonStyles(kitWindowSize().width);
  const inactive = disabled || visibleDisable || busy;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={inactive}
      style={[
        styles.box,
        borderedButton ? styles.bordered : styles.shadow,
        containerStyle,
        visibleDisable && styles.greyed,
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy }}
    >
      <LinearGradient
        colors={colors}
        locations={locations}
        start={TOP}
        end={BOTTOM}
        style={styles.gradient}
      >
        <View style={styles.row}>
          {busy ? (
            <ActivityIndicator
              accessibilityLabel={VIEW_KIT_TEXTS.loading}
              size="small"
              color={PALETTE.vantorButton.textColor}
              style={styles.spinner}
              testID={`${testID}.busy`}
            />
          ) : null}
          <Text style={[styles.caption, textStyle]}>{text}</Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}
