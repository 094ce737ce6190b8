/*
 * Draws the bar as a row of left side, flexible middle and right side, with the title either in
 * the middle or laid over the full width. Colours are settled first by `topBarColors`, which
 * `ScreenChrome` also uses to match the status bar band, and then passed down to the title, back
 * button and buttons as their fallback. Presses leave through the two callbacks; the bar itself
 * holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TopBarButton, TopBarOptions } from '../NavigationOptions';
import { BackButton } from './BackButton';
import { FILL_PARENT, NAVIGATION_COLORS, NAVIGATION_METRICS } from './navigationTheme';
import { RegisteredScreen } from './RegisteredScreen';
import { TopBarButtonView } from './TopBarButtonView';
import { lazyStyleSheet } from '../../host/lazyStyleSheet';

interface TopBarProps {
  topBar: TopBarOptions;
  /** The screen the bar is drawn for. */
  componentId: string;
  height: number;
  canGoBack: boolean;
  onBack(): void;
  /**
   * Receives the button's id alone; `ScreenChrome` adds the screen's id before passing the press
   * on.
   */
  onButtonPress(buttonId: string): void;
}

/** The colours of a top bar: its own, or those of its bar style. */
export function topBarColors(topBar: TopBarOptions): { background: string; content: string } {
  // Any style other than `black`, including none, gets the light colours.
  const dark = topBar.barStyle === 'black';
  // Background and content fall back separately: `barStyle` `black` with a background of `rgb(1,
  // 2, 3)` keeps that background and still takes `onDarkBar` for its content.
  return {
    background:
      topBar.background?.color ?? (dark ? NAVIGATION_COLORS.darkBar : NAVIGATION_COLORS.lightBar),
    content:
      topBar.title?.color ?? (dark ? NAVIGATION_COLORS.onDarkBar : NAVIGATION_COLORS.onLightBar),
  };
}

/** A screen's top bar: back button and left buttons, the title, the right buttons. */
export function TopBar({
  topBar,
  componentId,
  height,
  canGoBack,
  onBack,
  onButtonPress,
}: TopBarProps) {
  const colors = topBarColors(topBar);
  // The border colour follows the bar style, not the background actually drawn.
  const dark = topBar.barStyle === 'black';
  const title = topBar.title;
  // A text title, or a component with no alignment, counts as centred; `fill` is the one value
  // that puts the title in the row between the sides.
  const centred = title?.component?.alignment !== 'fill';
  // Ids serve as React keys, so they must be unique within a list. A missing list draws nothing.
  const buttons = (list: TopBarButton[] | undefined, color: string) =>
    (list ?? []).map((button) => (
      <TopBarButtonView
        key={button.id}
        button={button}
        componentId={componentId}
        color={color}
        onPress={onButtonPress}
      />
    ));

  // A component wins over text when both are given. Its id gets a suffix so that it differs from
  // the screen's own id; with neither a component nor a non-empty text there is no title.
  const titleView = title?.component ? (
    <RegisteredScreen
      name={title.component.name}
      componentId={`${componentId}.topBar.title`}
      passProps={title.component.passProps ?? {}}
    />
  ) : title?.text ? (
    <Text
      numberOfLines={1}
      accessibilityRole="header"
      style={[
        styles.titleText,
        { color: colors.content, fontFamily: title.fontFamily },
        title.fontSize !== undefined && { fontSize: title.fontSize },
      ]}
    >
      {title.text}
    </Text>
  ) : null;

  // The centred title spans the whole bar, so wide buttons on one side don't shift it. It comes
  // before the sides so that they lie on top and stay pressable, and `box-none` lets touches pass
  // through the empty areas. The middle view is kept even when empty, because its `flex` pushes
  // the right buttons to the far edge.
  return (
    <View
      testID="navigation.topBar"
      style={[
        styles.bar,
        { height, backgroundColor: colors.background },
        !topBar.noBorder && {
          borderBottomWidth: NAVIGATION_METRICS.barBorderWidth,
          borderBottomColor: dark
            ? NAVIGATION_COLORS.barBorderOnDark
            : NAVIGATION_COLORS.barBorderOnLight,
        },
        !topBar.noShadow && styles.shadow,
      ]}
    >
      {centred && titleView ? (
        <View style={styles.centredTitle} pointerEvents="box-none" testID="navigation.topBar.title">
          {titleView}
        </View>
      ) : null}
      <View style={styles.side}>
        {canGoBack && topBar.backButton?.visible !== false ? (
          <BackButton
            color={topBar.backButton?.color ?? colors.content}
            title={topBar.backButton?.title}
            onPress={onBack}
          />
        ) : null}
        {buttons(topBar.leftButtons, topBar.leftButtonColor ?? colors.content)}
      </View>
      <View style={styles.fill} pointerEvents="box-none">
        {!centred && titleView ? (
          <View style={styles.filledTitle} testID="navigation.topBar.title">
            {titleView}
          </View>
        ) : null}
      </View>
      <View style={styles.side}>
        {buttons(topBar.rightButtons, topBar.rightButtonColor ?? colors.content)}
      </View>
    </View>
  );
}

/**
 * `titleText` holds the default font size; a size from the options comes later in the style array
 * and overrides it.
 */
const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'stretch', zIndex: 1 },
    shadow: { boxShadow: NAVIGATION_METRICS.barShadow },
    side: { flexDirection: 'row', alignItems: 'stretch' },
    fill: { flex: 1 },
    centredTitle: {
      ...FILL_PARENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filledTitle: { flex: 1, justifyContent: 'center' },
    titleText: { fontSize: NAVIGATION_METRICS.titleFontSize, fontWeight: '600' },
  }),
);
