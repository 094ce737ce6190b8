import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNode } from '../LayoutNodes';
import type { NavigationOptions } from '../NavigationOptions';
import { FILL_PARENT, NAVIGATION_COLORS } from './navigationTheme';
import { resolveOptions, useNavigationHost } from './NavigationHostContext';
import { RegisteredScreen } from './RegisteredScreen';
import { useLayerActive } from './HostLayer';
import { ScreenChrome } from './ScreenChrome';
import { focusScreenWhenDrawn } from './screenFocus';

interface StackViewProps {
  stack: StackNode;
  /** Options of the layouts around the stack, outermost first. */
  parents: readonly NavigationOptions[];
  /** Whether the stack is the one shown (a hidden tab's stack draws no bars). */
  shown: boolean;
  /** The background where the top screen names none. */
  fallbackBackground: string;
}

/**
 * A stack: every screen stays mounted, only the top one is shown, with its top bar.
 * A popped screen unmounts.
 */
export function StackView({ stack, parents, shown, fallbackBackground }: StackViewProps) {
  const host = useNavigationHost();
  const layers = [...parents, stack.options];
  const top = stack.children[stack.children.length - 1];
  const topOptions = resolveOptions(host, top, layers);
  const { stackRef, topRef } = useFocusOnNewTop(top.key, shown);
  return (
    <View
      ref={stackRef}
      testID={`navigation.stack.${stack.id}`}
      style={[
        styles.stack,
        { backgroundColor: topOptions.layout?.backgroundColor ?? fallbackBackground },
      ]}
    >
      {shown ? (
        <ScreenChrome
          key={top.key}
          options={topOptions}
          componentId={top.id}
          canGoBack={stack.children.length > 1}
        />
      ) : null}
      <View style={styles.screens}>
        {stack.children.map((child) => {
          const layout = resolveOptions(host, child, layers).layout;
          return (
            <View
              key={child.key}
              ref={child === top ? topRef : undefined}
              // Every screen is a main landmark (the element must not change with its place); only the
              // top one is drawn, so only it counts.
              role="main"
              testID={`navigation.screen.${child.id}`}
              style={[
                styles.screen,
                child !== top && styles.hidden,
                {
                  backgroundColor:
                    layout?.componentBackgroundColor ??
                    layout?.backgroundColor ??
                    NAVIGATION_COLORS.transparent,
                },
              ]}
            >
              <RegisteredScreen
                name={child.name}
                componentId={child.id}
                passProps={child.passProps}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Moves the focus to the top screen when it changes (a push, a pop, a new stack) while the
 * stack shows in the layer the user works in. A screen the user comes back to gets the focus
 * where it last was; a hidden tab that is selected leaves the focus on the tab bar.
 */
function useFocusOnNewTop(topKey: string | number, shown: boolean) {
  const active = useLayerActive();
  const stackRef = useRef<View>(null);
  const topRef = useRef<View>(null);
  const focusedKey = useRef<string | number | null>(null);
  const lastFocus = useRef(new Map<string | number, HTMLElement>());

  useEffect(() => {
    const stack = stackRef.current as unknown as HTMLElement | null;
    if (!stack) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && focusedKey.current !== null) {
        lastFocus.current.set(focusedKey.current, event.target);
      }
    };
    stack.addEventListener('focusin', remember);
    return () => stack.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    if (!active || !shown) return;
    const first = focusedKey.current === null;
    if (focusedKey.current === topKey) return;
    focusedKey.current = topKey;
    // A tab shown for the first time by the user's choice keeps the focus on its tab.
    if (first && document.activeElement?.closest('[role="tablist"]')) return;
    const stack = stackRef.current as unknown as HTMLElement | null;
    const screen = topRef.current as unknown as HTMLElement | null;
    if (!stack || !screen) return;
    const previous = lastFocus.current.get(topKey);
    if (previous?.isConnected && screen.contains(previous)) {
      previous.focus({ preventScroll: true });
      return;
    }
    return focusScreenWhenDrawn(stack, screen);
  }, [active, shown, topKey]);

  return { stackRef, topRef };
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screens: { flex: 1 },
  screen: { ...FILL_PARENT },
  hidden: { display: 'none' },
});
