import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../theme';
import { LineIcon } from './lineIcons';
import { VIEW_KIT_TEXTS } from './viewKitTexts';
import { lazyStyleSheet } from '../../platform/host/lazyStyleSheet';

export type IconButtonAlignment = 'left' | 'right' | 'center';

export interface IconButtonProps {
  onPress?: () => void;
  /** A glyph of the app's line-icon font, drawn instead of `source`. */
  iconName?: string | null;
  /** A picture shown when no icon name is given. */
  source?: ImageSourcePropType;
  /** The glyph's colour, or the picture's tint. */
  color?: string;
  iconSize?: number;
  /** The picture is 25 × `scale` points square. */
  scale?: number;
  alignment?: IconButtonAlignment | string;
  /** Extra style of the glyph or picture, applied last. */
  style?: StyleProp<TextStyle & ImageStyle>;
  /** Given by the navigation when the button is a top-bar component. */
  componentId?: string;
  testID?: string;
  /** The icon's name, or "Close" for a picture (the close buttons of modals and the video player). */
  accessibilityLabel?: string;
}

const PICTURE_SIZE = 25;

/** Where the touch area and its content sit, by alignment; any other value aligns nothing. */
const ALIGNMENTS: Readonly<Record<string, ViewStyle>> = {
  left: {
    alignSelf: 'flex-start',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'flex-end' },
};

/**
 * The app's top-bar button, the screen "commonIconButton": a touch area the bar's height and
 * 40 points wide holding a line-icon glyph or a tinted picture.
 */
export function IconButton({
  onPress,
  iconName = null,
  source,
  color = COLORS.white,
  iconSize = 36,
  scale = 1,
  alignment = 'right',
  style,
  testID = 'iconButton',
  accessibilityLabel,
}: IconButtonProps) {
  const side = PICTURE_SIZE * scale;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.touchArea, ALIGNMENTS[alignment]]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName ?? VIEW_KIT_TEXTS.close}
    >
      {iconName ? (
        <LineIcon name={iconName} size={iconSize} color={color} style={style} />
      ) : source ? (
        <Image
          source={source}
          resizeMode="contain"
          style={[{ width: side, height: side, tintColor: color }, style]}
          testID={`${testID}.picture`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    touchArea: { height: '100%', width: 40, padding: 5, justifyContent: 'center' },
  }),
);
