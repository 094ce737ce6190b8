import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NAVIGATION_TEXTS } from './navigationTheme';
import { focusedWithin, HEADINGS } from './screenFocus';

/** Whether the layer around a view is the one the user works in (nothing covers it). */
export const HostLayerContext = createContext(true);

export const useLayerActive = (): boolean => useContext(HostLayerContext);

interface HostLayerProps {
  /** Nothing lies over this layer. */
  active: boolean;
  /** A modal or an overlay: a dialog for assistive technology. */
  dialog: boolean;
  style: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none';
  testID: string;
  children: ReactNode;
}

/**
 * One layer of the host: the root, a modal or an overlay. A layer that something covers is inert
 * (no focus, no pointer, hidden from assistive technology); when it is uncovered again the focus
 * returns to where it was.
 */
export function HostLayer({
  active,
  dialog,
  style,
  pointerEvents,
  testID,
  children,
}: HostLayerProps) {
  const ref = useRef<View>(null);
  const returnFocus = useRef<HTMLElement | null>(null);

  // A dialog is named by its first heading, else by the host's word for a window.
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || !dialog) return;
    const name = () => {
      const heading = element.querySelector<HTMLElement>(HEADINGS);
      if (heading) {
        heading.id ||= `${testID}.title`;
        element.setAttribute('aria-labelledby', heading.id);
        element.removeAttribute('aria-label');
      } else {
        element.removeAttribute('aria-labelledby');
        element.setAttribute('aria-label', NAVIGATION_TEXTS.dialog);
      }
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [dialog, testID]);

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (!active) {
      returnFocus.current = focusedWithin(element) ?? returnFocus.current;
      element.inert = true;
      return;
    }
    element.inert = false;
    const target = returnFocus.current;
    returnFocus.current = null;
    if (target?.isConnected && !focusedWithin(element)) target.focus({ preventScroll: true });
  }, [active]);

  return (
    <HostLayerContext.Provider value={active}>
      <View
        ref={ref}
        style={[styles.layer, style]}
        pointerEvents={pointerEvents}
        role={dialog ? 'dialog' : undefined}
        aria-modal={dialog ? true : undefined}
        aria-hidden={active ? undefined : true}
        testID={testID}
      >
        {children}
      </View>
    </HostLayerContext.Provider>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
