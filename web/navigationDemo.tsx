/*
 * Sets up a root of two bottom tabs once the app has launched, each tab holding a stack that
 * starts with one demo screen at depth 0. Pressing a screen's button pushes the same registered
 * component again, one level deeper, onto the stack that holds it. The screens share no state: the
 * id and the depth travel in the pushed layout and come back as props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation, type NavigationComponentProps } from '../platform/navigation';

/**
 * A development-only page of the web host (`?demo=navigation`): two tabs whose screens push
 * more screens, so the navigation's drawing can be tried and tested in a real browser.
 */
const DEMO_SCREEN = 'navigationDemo';

const TEXTS = {
  tabs: ['One', 'Two'],
  push: 'Push',
  depth: 'Depth',
} as const;

const COLORS = { background: '#15171C', text: '#FFFFFF', button: '#1F6FEB', bar: '#000000' };

interface DemoProps extends NavigationComponentProps {
  /**
   * Comes from `passProps`: 0 on a tab's first screen, one more on each push.
   */
  depth: number;
}

function DemoScreen({ componentId, depth }: DemoProps) {
  // The new id extends the pushing screen's id, which keeps ids distinct across both stacks: `one`
  // pushes `one.1`, and that pushes `one.1.2`. The test ids are built from the same value.
  const push = () =>
    Navigation.push(componentId, {
      component: {
        id: `${componentId}.${depth + 1}`,
        name: DEMO_SCREEN,
        passProps: { depth: depth + 1 },
        options: { topBar: { title: { text: `${TEXTS.depth} ${depth + 1}` } } },
      },
    });
  return (
    <View style={styles.screen} testID={`demo.screen.${componentId}`}>
      <Text style={styles.text}>{`${TEXTS.depth} ${depth}`}</Text>
      <Pressable
        style={styles.button}
        testID={`demo.push.${componentId}`}
        accessibilityLabel={TEXTS.push}
        onPress={push}
      >
        <Text style={styles.text}>{TEXTS.push}</Text>
      </Pressable>
    </View>
  );
}

/** Registers the demo screen and sets the two-tab root when the app launches. */
export function startNavigationDemo(): void {
  Navigation.events().registerAppLaunchedListener(() => {
    // The layouts below refer to the screen by this name, so it is registered before the root is
    // set.
    Navigation.registerComponent(DEMO_SCREEN, () => DemoScreen);
    Navigation.setDefaultOptions({
      topBar: { barStyle: 'black', background: { color: COLORS.bar } },
      layout: { backgroundColor: COLORS.background },
    });
    Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'demoTabs',
          children: TEXTS.tabs.map((text) => ({
            stack: {
              children: [
                {
                  component: {
                    id: text.toLowerCase(),
                    name: DEMO_SCREEN,
                    passProps: { depth: 0 },
                    options: { topBar: { title: { text } }, bottomTab: { text } },
                  },
                },
              ],
            },
          })),
        },
      },
    });
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { color: COLORS.text, fontSize: 18 },
  button: { backgroundColor: COLORS.button, paddingHorizontal: 24, paddingVertical: 12 },
});
