import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageURISource } from 'react-native';
import { FONTS, PALETTE } from '../../../theme';
import { measureImage } from '../../../viewkit';
import { readWindowSize } from '../../../viewkit/windowSize';
import { profileButtonTexts as TEXTS } from '../profileButtonTexts';
import { PROFILE_BUTTON_TEST_IDS as IDS } from '../profileTestIds';

export interface DynamicButtonContentProps {
  /** A key of the string table, or a text shown as it is. */
  readonly text?: string;
  /** A remote address, measured before it is drawn, or one of the app's pictures. */
  readonly icon?: string | ImageURISource;
  readonly iconPosition: 'left' | 'bottom';
  /** The key of its button's test ids. */
  readonly idKey: string;
}

interface DynamicButtonContentState {
  readonly loaded: boolean;
  readonly width: number;
  readonly height: number;
}

const LEFT_ICON_HEIGHT = 25;
/** The icon's place until its size is known, or when there is none. */
const LEFT_ICON_WIDTH = 30;
const LEFT_ICON_GAP = 10;
const BOTTOM_ICON_HEIGHT = 17;

/**
 * A profile button's body: its label, and its icon on the left or under the label. A remote
 * icon is measured once, when mounted, and drawn at its own proportions once its size is known;
 * one whose size cannot be read is never drawn.
 */
export class DynamicButtonContent extends Component<
  DynamicButtonContentProps,
  DynamicButtonContentState
> {
  override state: DynamicButtonContentState = { loaded: false, width: 0, height: 0 };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const { icon } = this.props;
    if (typeof icon !== 'string' || icon === '') {
      this.setState({ loaded: true });
      return;
    }
    measureImage(icon).then(
      ({ width, height }) => {
        if (this.mounted) this.setState({ loaded: true, width, height });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private iconSize() {
    const { width, height, loaded } = this.state;
    const aspect = loaded && width > 0 && height > 0 ? width / height : null;
    if (this.props.iconPosition === 'bottom') {
      return { height: BOTTOM_ICON_HEIGHT, width: BOTTOM_ICON_HEIGHT * (aspect ?? 1) };
    }
    return aspect === null
      ? { width: LEFT_ICON_WIDTH, height: LEFT_ICON_HEIGHT, marginRight: LEFT_ICON_GAP }
      : { width: LEFT_ICON_HEIGHT * aspect, height: LEFT_ICON_HEIGHT, marginRight: LEFT_ICON_GAP };
  }

  private icon(): ReactNode {
    const { icon, idKey } = this.props;
    const size = this.iconSize();
    const drawn =
      this.state.loaded && icon ? (typeof icon === 'string' ? { uri: icon } : icon) : null;
    if (!drawn) return <View style={size} />;
    return <Image source={drawn} resizeMode="contain" style={size} testID={IDS.icon(idKey)} />;
  }

  override render(): ReactNode {
    const { text, iconPosition, idKey } = this.props;
    const fontSize = readWindowSize().width * 0.035;
    return (
      <View style={styles.row}>
        {iconPosition === 'left' ? this.icon() : null}
        <View style={styles.column}>
          <Text style={[styles.label, { fontSize }]} testID={IDS.label(idKey)}>
            {text ? TEXTS.label(text) : ''}
          </Text>
          {iconPosition === 'bottom' ? this.icon() : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  column: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: FONTS.stainlessBold,
    color: PALETTE.profile.whiteText,
    textAlign: 'center',
  },
});
