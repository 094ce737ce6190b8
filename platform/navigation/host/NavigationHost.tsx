import {
  Activity,
  memo,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ComponentNode, LayoutState, RootNode, StackNode } from '../LayoutNodes';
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
import { HostLayer, HostLayerContext, useLayerActive } from './HostLayer';
import { RegisteredScreen } from './RegisteredScreen';
import { focusScreenWhenDrawn } from './screenFocus';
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
  const latest = useSyncExternalStore(host.subscribe, host.getState, host.getState);
  // A new root's screens are drawn in a transition, which yields to the browser while it
  // renders and runs their effects in a task of their own; until it is ready, the previous root
  // stays (a prepared root has been drawn already: only its effects are left). Every other
  // change (within the root too: a push, a pop, a tab) is drawn at once.
  const deferred = useDeferredValue(latest);
  // The first root has nothing to replace: it is drawn at once, and stays as first drawn until
  // the deferred value has caught up with it.
  const [firstDrawn, setFirstDrawn] = useState<LayoutState | null>(null);
  let state = latest;
  if (firstDrawn && latest.root?.key !== deferred.root?.key) {
    state = deferred.root ? deferred : firstDrawn;
  }
  if (!firstDrawn && state.root) setFirstDrawn(state);
  const context = useMemo<NavigationHostContextValue>(
    () => ({ navigation, defaultOptions: state.defaultOptions }),
    [navigation, state.defaultOptions],
  );

  // Runs after the screens' own effects, so a screen that listens from its mount hears its appearance.
  useEffect(() => host.reportVisible(visibleComponents(state)), [host, state]);
  useEffect(() => () => host.reportVisible([]), [host]);

  const { root, modals, overlays, screenLoads } = state;
  // A root prepared out of sight is drawn in a transition too: it is for later, so its render
  // yields to the browser, and never holds up the root shown meanwhile.
  const { prepared } = deferred.root?.key === state.root?.key ? deferred : state;
  const topModal = modals[modals.length - 1];
  useEffect(() => {
    if (!topModal || overlays.length > 0) return;
    // Escape closes the modal on top, as its close button does.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      navigation.dismissModal(topModal.id);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigation, topModal, overlays.length]);

  // The layer the user works in is the newest overlay, else the newest modal, else the root.
  const layerCount = 1 + modals.length + overlays.length;
  return (
    <NavigationHostContext.Provider value={context}>
      <View style={styles.host} testID="navigation.host">
        <HostLayer
          active={layerCount === 1}
          dialog={false}
          style={styles.root}
          testID="navigation.root"
        >
          {/* The same place for both, so a prepared root shown keeps what it drew. */}
          {root ? (
            <Activity key={root.key} mode="visible">
              <RootFrame outOfSight={false}>
                <RootView root={root} screenLoads={screenLoads} />
              </RootFrame>
            </Activity>
          ) : null}
          {prepared ? (
            <Activity key={prepared.root.key} mode={prepared.mounted ? 'visible' : 'hidden'}>
              <RootFrame outOfSight>
                <RootView root={prepared.root} screenLoads={screenLoads} />
              </RootFrame>
            </Activity>
          ) : null}
        </HostLayer>
        {modals.map((modal, index) => (
          <ModalView key={modal.key} modal={modal} active={layerCount === 2 + index} />
        ))}
        {overlays.map((overlay, index) => (
          <OverlayView
            key={overlay.key}
            overlay={overlay}
            active={layerCount === 2 + modals.length + index}
          />
        ))}
      </View>
    </NavigationHostContext.Provider>
  );
}

/**
 * Around a root: the root's own place in the layer, or, for a prepared root, the same place
 * out of sight. A prepared root mounted ahead is laid out there but drawn for no one: it is
 * invisible, inert and hidden from assistive technology, and its screens see their layer as
 * covered, so none takes the focus until it is shown.
 */
function RootFrame({ outOfSight, children }: { outOfSight: boolean; children: ReactNode }) {
  const layerActive = useLayerActive();
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = outOfSight;
  }, [outOfSight]);
  return (
    <HostLayerContext.Provider value={layerActive && !outOfSight}>
      <View
        ref={ref}
        style={outOfSight ? styles.outOfSight : styles.root}
        aria-hidden={outOfSight ? true : undefined}
      >
        {children}
      </View>
    </HostLayerContext.Provider>
  );
}

interface RootViewProps {
  root: RootNode;
  /** Only read to draw again when a screen's code has arrived. */
  screenLoads: number;
}

/** A root; an unchanged node draws nothing again (a prepared root, once shown, is the same node). */
const RootView = memo(function RootView({ root }: RootViewProps) {
  return root.type === 'stack' ? (
    <StackView
      stack={root}
      parents={[]}
      shown
      fallbackBackground={NAVIGATION_COLORS.screenBackground}
    />
  ) : (
    <BottomTabsView tabs={root} />
  );
});

function ModalView({ modal, active }: { modal: StackNode; active: boolean }) {
  const host = useNavigationHost();
  const top = modal.children[modal.children.length - 1];
  const overCurrent =
    resolveOptions(host, top, [modal.options]).modalPresentationStyle === 'overCurrentContext';
  return (
    <HostLayer active={active} dialog style={styles.layer} testID={`navigation.modal.${modal.id}`}>
      <StackView
        stack={modal}
        parents={[]}
        shown
        fallbackBackground={
          overCurrent ? NAVIGATION_COLORS.transparent : NAVIGATION_COLORS.screenBackground
        }
      />
    </HostLayer>
  );
}

function OverlayView({ overlay, active }: { overlay: ComponentNode; active: boolean }) {
  const host = useNavigationHost();
  const layout = resolveOptions(host, overlay, []).layout;
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) return focusScreenWhenDrawn(null, element);
  }, []);
  return (
    <HostLayer
      active={active}
      dialog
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
      <View ref={ref} style={styles.root} pointerEvents="box-none">
        <RegisteredScreen
          name={overlay.name}
          componentId={overlay.id}
          passProps={overlay.passProps}
        />
      </View>
    </HostLayer>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  root: { flex: 1 },
  layer: { ...FILL_PARENT },
  // Laid out as the shown root is, so that what it drew fits when it is shown.
  outOfSight: { ...FILL_PARENT, visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
});
