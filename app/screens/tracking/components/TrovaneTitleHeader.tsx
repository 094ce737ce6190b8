import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PALETTE } from '../../../theme';
import { LinearGradient } from '../../../viewkit/LinearGradient';
import { readWindowSize } from '../../../viewkit/windowSize';
import { TITLE_HEADER_PARTS, TRACKING_TEST_IDS } from '../trackingTestIds';
import { titleHeaderGeometry, type TitleHeaderGeometry } from './titleHeaderGeometry';

export interface TrovaneTitleHeaderProps {
  /** Drawn centred in the box over its full width; callers pass a text in their own font. */
  readonly title: ReactNode;
  /** Merged over the box's own style (height, corners); the arrow stays at the computed height. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Drawn under the box; the arrow's tip overlaps their top. */
  readonly children?: ReactNode;
}

const { gradientBox, arrowColor } = PALETTE.tracking.trovaneHeader;
const BOX_RADIUS = 3;
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };
const STOPS = [0, 1];

/** The arrow as a bordered view: a triangle from the top border between two clear side borders. */
function arrowStyle(geometry: TitleHeaderGeometry): ViewStyle {
  const halfBase = (geometry.baseRight - geometry.baseLeft) / 2;
  return {
    position: 'absolute',
    left: geometry.baseLeft,
    top: geometry.boxHeight,
    width: 0,
    height: 0,
    borderLeftWidth: halfBase,
    borderRightWidth: halfBase,
    borderTopWidth: geometry.tipY - geometry.boxHeight,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: arrowColor,
  };
}

/**
 * The gradient title box of the tracking sections, with a downward arrow under its middle
 * drawn over what follows. Its sizes come from the screen width, read once when it is made.
 */
export class TrovaneTitleHeader extends Component<TrovaneTitleHeaderProps> {
  private readonly geometry = titleHeaderGeometry(readWindowSize().width);
  private readonly sizes = StyleSheet.create({
    box: { height: this.geometry.boxHeight },
    canvas: { width: this.geometry.canvasWidth, height: this.geometry.canvasHeight },
    arrow: arrowStyle(this.geometry),
  });

  override render(): ReactNode {
    const { title, style, children, testID = TRACKING_TEST_IDS.titleHeader } = this.props;
    return (
      <View testID={testID}>
        <LinearGradient
          colors={gradientBox}
          locations={STOPS}
          start={TOP}
          end={BOTTOM}
          style={[styles.box, this.sizes.box, style]}
        >
          <View style={styles.title}>{title}</View>
        </LinearGradient>
        {children}
        <View pointerEvents="none" style={[styles.canvas, this.sizes.canvas]}>
          <View testID={`${testID}.${TITLE_HEADER_PARTS.arrow}`} style={this.sizes.arrow} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { borderRadius: BOX_RADIUS, justifyContent: 'center', overflow: 'hidden' },
  title: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Over the content, out of the flow: the arrow's tip lies on the section below the box.
  canvas: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
