import { StyleSheet, View } from 'react-native';
import type { StackNode } from '../LayoutNodes';
import type { NavigationOptions } from '../NavigationOptions';
import { FILL_PARENT, NAVIGATION_COLORS } from './navigationTheme';
import { resolveOptions, useNavigationHost } from './NavigationHostContext';
import { RegisteredScreen } from './RegisteredScreen';
import { ScreenChrome } from './ScreenChrome';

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
  return (
    <View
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

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screens: { flex: 1 },
  screen: { ...FILL_PARENT },
  hidden: { display: 'none' },
});
