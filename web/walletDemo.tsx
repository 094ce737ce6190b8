import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationRoots } from '../app/navigation/NavigationRoots';
import { NavigationScreens } from '../app/navigation/NavigationScreens';
import { openGenericModal } from '../app/navigation/overlays';
import { registerScreens } from '../app/navigation/registerScreens';
import { StandardHeader } from '../app/navigation/StandardHeader';
import { showFavoritesError } from '../app/screens/profile/favoritesTexts';
import { UserVerificationWrapper } from '../app/screens/profile/UserVerificationWrapper';
import { WithdrawalWrapper } from '../app/screens/profile/WithdrawalWrapper';
import { buildAppEnvironment } from '../app/startup';
import { localFile } from '../app/strings';
import { loadFonts, PALETTE } from '../app/theme';
import { loadLineIconFont } from '../app/viewkit';
import { ENUMS, getConfigData, HELPERS, UserNI, type PlatformState } from '../core';
import { Navigation } from '../platform/navigation';
import { startDemoSession } from './demoSession';
import { WALLET_DEMO_TEST_IDS as IDS } from './walletDemoTestIds';

/**
 * A development-only page of the web host (`?demo=wallet`): with the session this browser profile
 * stored (see `?demo=session`), it reads the configuration, its translations and asset files and
 * the user, then shows the user's balance and favourite driver on the profile stack, with the
 * buttons the profile will carry: the withdrawal form (which leads to identity verification when
 * the platform asks for it), the identity form on its own, and the favourite-driver modal.
 */
const DEMO_SCREEN = 'walletDemo';
const STATUS_SCREEN = 'walletDemo.status';
const TENANT_ID = ENUMS.tenantIds.halden;
const PROJECT_ID = ENUMS.projectIds.trovaneTavrel;

const TEXTS = {
  loading: 'Loading…',
  failed: 'The wallet could not be loaded.',
  withdraw: 'Withdraw funds',
  verify: 'Verify identity',
  favorite: 'Favourite driver',
} as const;

function DemoButton({ text, testID, onPress }: { text: string; testID: string; onPress(): void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityLabel={text}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/** The stored user's wallet and favourite, and the ways into the wallet screens. */
function WalletDemoScreen() {
  const user = useSelector((state: PlatformState) => state.user);
  const credits = user?.wallets?.credits;
  const balance = credits?.currentBalance ?? 0;
  const favorite = user?.details?.favorites?.find(
    ({ league, type }) => league === ENUMS.leagues.trovane && type === ENUMS.favoriteTypes.player,
  );
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <Text style={styles.text} testID={IDS.balance}>
        {HELPERS.formatMoney(balance)}
      </Text>
      <Text style={styles.text} testID={IDS.pending}>
        {HELPERS.formatMoney(credits?.pendingWithdrawal ?? 0)}
      </Text>
      <Text style={styles.text} testID={IDS.favorite}>
        {favorite?._id ?? ''}
      </Text>
      <DemoButton
        text={TEXTS.withdraw}
        testID={IDS.withdraw}
        onPress={() => WithdrawalWrapper.pushView(NavigationRoots.profile, balance)}
      />
      <DemoButton
        text={TEXTS.verify}
        testID={IDS.verify}
        onPress={() => UserVerificationWrapper.pushView(NavigationRoots.profile)}
      />
      <DemoButton
        text={TEXTS.favorite}
        testID={IDS.favorites}
        onPress={() =>
          openGenericModal(NavigationScreens.profile.favorites, { toggleError: showFavoritesError })
        }
      />
    </View>
  );
}

function showStatus(text: string): void {
  Navigation.registerComponent(STATUS_SCREEN, () => () => (
    <View style={styles.screen}>
      <Text style={styles.text} testID={IDS.status}>
        {text}
      </Text>
    </View>
  ));
  Navigation.setRoot({ root: { stack: { children: [{ component: { name: STATUS_SCREEN } }] } } });
}

/** Sets up the app's store and REST base as start-up does, loads, then shows the page. */
export function startWalletDemo(): void {
  const config = buildAppEnvironment();
  Navigation.events().registerAppLaunchedListener(() => {
    void (async () => {
      showStatus(TEXTS.loading);
      await Promise.all([loadFonts(), loadLineIconFont()]);
      const { store } = await startDemoSession(config);
      // With the asset files, whose addresses the helmets' pictures need.
      const configured = await store.dispatch(
        await getConfigData({
          tenantId: TENANT_ID,
          projectId: PROJECT_ID,
          localFile,
          getImageCompositeData: true,
        }),
      );
      const { userId } = store.getState().authentication;
      const user = userId ? await store.dispatch(UserNI.getUser({ userId })) : null;
      if (configured.error || !user || user.error) {
        showStatus(TEXTS.failed);
        return;
      }
      registerScreens(store);
      Navigation.registerComponent(DEMO_SCREEN, () => WalletDemoScreen, { store });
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
  screen: {
    flex: 1,
    padding: 24,
    gap: 16,
    justifyContent: 'center',
    backgroundColor: PALETTE.background,
  },
  button: { backgroundColor: PALETTE.trovaneBlue, paddingVertical: 12, alignItems: 'center' },
  text: { color: PALETTE.profile.whiteText, fontSize: 16, textAlign: 'center' },
});
