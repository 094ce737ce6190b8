/*
 * Turns a screen's resolved options into the strip above its content: a coloured band of the
 * status bar's height, then the top bar. Heights come from `navigation.constants()` and no state
 * is kept here. Back and button presses go out through `navigation` with the screen's
 * `componentId`, so they reach the screen this strip was drawn for.
 */
import { StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../NavigationOptions';
import { NAVIGATION_COLORS } from './navigationTheme';
import { useNavigationHost } from './NavigationHostContext';
import { TopBar, topBarColors } from './TopBar';

interface ScreenChromeProps {
  options: NavigationOptions;
  componentId: string;
  canGoBack: boolean;
}

/**
 * The status bar (where the phone draws one inside the app's window) and the top bar of the
 * screen on top of a stack. With `topBar.drawBehind` it lies over the screen's content.
 */
export function ScreenChrome({ options, componentId, canGoBack }: ScreenChromeProps) {
  const { navigation } = useNavigationHost();
  const { statusBarHeight, topBarHeight } = navigation.constants();
  const topBar = options.topBar ?? {};
  // An absent option counts as visible; just an explicit `false` hides the bar.
  const barVisible = topBar.visible !== false;
  const statusVisible = options.statusBar?.visible !== false && statusBarHeight > 0;
  if (!barVisible && !statusVisible) return null;
  // Without a colour of its own the band takes the top bar's background, so the two look like one
  // surface. With the bar hidden, `drawBehind` makes it transparent and the content shows through.
  const statusBackground =
    options.statusBar?.backgroundColor ??
    (barVisible
      ? topBarColors(topBar).background
      : topBar.drawBehind
        ? NAVIGATION_COLORS.transparent
        : NAVIGATION_COLORS.statusBarAlone);
  return (
    <View
      style={[styles.chrome, topBar.drawBehind && styles.over]}
      pointerEvents="box-none"
      role="banner"
      testID="navigation.chrome"
    >
      {statusVisible ? (
        <View
          testID="navigation.statusBar"
          style={{ height: statusBarHeight, backgroundColor: statusBackground }}
        />
      ) : null}
      {barVisible ? (
        <TopBar
          topBar={topBar}
          componentId={componentId}
          height={topBarHeight}
          canGoBack={canGoBack}
          onBack={() => navigation.pop(componentId)}
          onButtonPress={(buttonId) => navigation.host.pressButton(componentId, buttonId)}
        />
      ) : null}
    </View>
  );
}

/**
 * `zIndex` keeps the strip above the screens, which come later in the tree.
 */
const styles = StyleSheet.create({
  chrome: { zIndex: 1 },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});
