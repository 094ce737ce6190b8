import type { TextStyle, ViewStyle } from 'react-native';

/** CSS properties that react-native-web passes to the page, beyond the toolkit's own. */
export interface WebOnlyStyle {
  backgroundImage?: string;
  backgroundClip?: 'text' | 'border-box';
  WebkitBackgroundClip?: 'text' | 'border-box';
  WebkitTextFillColor?: string;
  /** A CSS transform, which may mix units (`translateX(calc(-50% + 12px))`). */
  transform?: string;
  /** A share of the parent, as CSS writes it ("300%"). */
  width?: string;
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  /** Tells the browser which property will change, so it can keep the box on a layer of its own. */
  willChange?: string;
  /** Draws the characters of a text box as dots without making it a password field. */
  WebkitTextSecurity?: 'disc' | 'circle' | 'square' | 'none';
}

/** A style record carrying browser-only properties, typed for the toolkit's style props. */
export function webStyle(style: WebOnlyStyle): ViewStyle & TextStyle {
  return style as ViewStyle & TextStyle;
}
