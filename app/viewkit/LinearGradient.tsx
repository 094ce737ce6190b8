import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import {
  cssCornerGradient,
  cssLinearGradient,
  runsAlongAnEdge,
  type BoxSize,
  type GradientSpec,
} from './cssLinearGradient';
import { webStyle } from './webStyle';

export interface LinearGradientProps extends GradientSpec {
  style?: StyleProp<ViewStyle>;
  /** Shows the gradient only through the glyphs of the text inside the box. */
  clipToText?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

const TEXT_CLIP = webStyle({
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  WebkitTextFillColor: 'transparent',
});

/**
 * A box filled with a linear gradient from `start` to `end` (points in the unit square of the
 * box), drawn by the browser as a CSS gradient. One along an edge, or from corner to corner,
 * fits any box as CSS draws it; any other diagonal depends on the box's proportions, so such a
 * box measures itself.
 */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  clipToText = false,
  pointerEvents,
  testID,
  children,
}: LinearGradientProps) {
  const spec: GradientSpec = { colors, locations, start, end };
  // Corner to corner, CSS fits the gradient to the box itself.
  const cornerToCorner = cssCornerGradient(spec);
  const measures = cornerToCorner === null && !runsAlongAnEdge(spec);
  const [size, setSize] = useState<BoxSize | undefined>(undefined);
  const onLayout = measures
    ? (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
      }
    : undefined;
  return (
    <View
      style={[
        style,
        webStyle({ backgroundImage: cornerToCorner ?? cssLinearGradient(spec, size) }),
        clipToText && TEXT_CLIP,
      ]}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}
