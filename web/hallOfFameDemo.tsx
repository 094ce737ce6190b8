import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationRoots } from '../app/navigation/NavigationRoots';
import { registerScreens } from '../app/navigation/registerScreens';
import { StandardHeader } from '../app/navigation/StandardHeader';
import { HallOfFameWrapper } from '../app/screens/profile/HallOfFameWrapper';
import { buildAppEnvironment } from '../app/startup';
import { loadFonts, PALETTE } from '../app/theme';
import { loadLineIconFont } from '../app/viewkit';
import { Navigation } from '../platform/navigation';
import { startDemoSession } from './demoSession';

/**
 * A development-only page of the web host (`?demo=halloffame`): with the session this browser
 * profile stored, if any (see `?demo=session`), it shows a stand-in for the profile tab's first
 * screen whose button pushes the hall of fame onto the profile stack, as the profile's HALL OF
 * FAME button will. The hall of fame's code comes with this page, so it opens without a network.
 */
const DEMO_SCREEN = 'hallOfFameDemo';

const TEXTS = {
  open: 'Open the hall of fame',
  signedIn: 'Signed in',
  signedOut: 'Signed out',
} as const;

function HallOfFameDemoScreen({ signedIn }: { signedIn: boolean }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text} testID="hallOfFameDemo.session">
        {signedIn ? TEXTS.signedIn : TEXTS.signedOut}
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => void HallOfFameWrapper.pushView(NavigationRoots.profile)}
        testID="hallOfFameDemo.open"
        accessibilityLabel={TEXTS.open}
        role="button"
      >
        <Text style={styles.text}>{TEXTS.open}</Text>
      </Pressable>
    </View>
  );
}

/** Sets up the app's store and REST base as start-up does, then shows the page on launch. */
export function startHallOfFameDemo(): void {
  const config = buildAppEnvironment();
  Navigation.events().registerAppLaunchedListener(() => {
    void (async () => {
      await Promise.all([loadFonts(), loadLineIconFont()]);
      const { store } = await startDemoSession(config);
      const signedIn = store.getState().authentication.accessToken !== config.defaultToken;
      registerScreens(store);
      Navigation.registerComponent(DEMO_SCREEN, () => () => (
        <HallOfFameDemoScreen signedIn={signedIn} />
      ));
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: NavigationRoots.profile,
                  name: DEMO_SCREEN,
                  options: StandardHeader(),
                },
              },
            ],
          },
        },
      });
    })();
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16, backgroundColor: PALETTE.background },
  button: { padding: 12, borderRadius: 6, backgroundColor: PALETTE.backgroundInner },
  text: { color: PALETTE.profile.whiteText, fontSize: 16, textAlign: 'center' },
});
