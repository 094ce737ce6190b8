import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentNode, StackNode } from '../LayoutNodes';
import { Navigation, type NavigationApi } from '../Navigation';
import { visibleComponents } from '../visibleComponents';
import { BottomTabsView } from './BottomTabsView';
import { FILL_PARENT, NAVIGATION_COLORS } from './navigationTheme';
import {
  NavigationHostContext,
  resolveOptions,
  useNavigationHost,
  type NavigationHostContextValue,
} from './NavigationHostContext';
import { RegisteredScreen } from './RegisteredScreen';
import { StackView } from './StackView';

interface NavigationHostProps {
  /** The navigation to draw; the app's one navigation by default. */
  navigation?: NavigationApi;
}

/**
 * Draws a navigation: its root (a stack or bottom tabs), the modals over it and the overlays
 * over both. Setting a root unmounts every screen of the previous one. After each change it
 * reports which screens appeared and disappeared.
 */
export function NavigationHost({ navigation = Navigation }: NavigationHostProps) {
  const { host } = navigation;
  const state = useSyncExternalStore(host.subscribe, host.getState, host.getState);
  const context = useMemo<NavigationHostContextValue>(
    () => ({ navigation, defaultOptions: state.defaultOptions }),
    [navigation, state.defaultOptions],
  );

  // Runs after the screens' own effects, so a screen that listens from its mount hears its appearance.
  useEffect(() => host.reportVisible(visibleComponents(state)), [host, state]);
  useEffect(() => () => host.reportVisible([]), [host]);

  const { root, modals, overlays } = state;
  return (
    <NavigationHostContext.Provider value={context}>
      <View style={styles.host} testID="navigation.host">
        {root?.type === 'stack' ? (
          <StackView
            key={root.key}
            stack={root}
            parents={[]}
            shown
            fallbackBackground={NAVIGATION_COLORS.screenBackground}
          />
        ) : root?.type === 'bottomTabs' ? (
          <BottomTabsView key={root.key} tabs={root} />
        ) : null}
        {modals.map((modal) => (
          <ModalView key={modal.key} modal={modal} />
        ))}
        {overlays.map((overlay) => (
          <OverlayView key={overlay.key} overlay={overlay} />
        ))}
      </View>
    </NavigationHostContext.Provider>
  );
}

function ModalView({ modal }: { modal: StackNode }) {
  const host = useNavigationHost();
  const top = modal.children[modal.children.length - 1];
  const overCurrent =
    resolveOptions(host, top, [modal.options]).modalPresentationStyle === 'overCurrentContext';
  return (
    <View style={styles.layer} testID={`navigation.modal.${modal.id}`}>
      <StackView
        stack={modal}
        parents={[]}
        shown
        fallbackBackground={
          overCurrent ? NAVIGATION_COLORS.transparent : NAVIGATION_COLORS.screenBackground
        }
      />
    </View>
  );
}

function OverlayView({ overlay }: { overlay: ComponentNode }) {
  const host = useNavigationHost();
  const layout = resolveOptions(host, overlay, []).layout;
  return (
    <View
      style={[
        styles.layer,
        {
          backgroundColor:
            layout?.componentBackgroundColor ??
            layout?.backgroundColor ??
            NAVIGATION_COLORS.transparent,
        },
      ]}
      pointerEvents="box-none"
      testID={`navigation.overlay.${overlay.id}`}
    >
      <RegisteredScreen
        name={overlay.name}
        componentId={overlay.id}
        passProps={overlay.passProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  layer: { ...FILL_PARENT },
});
