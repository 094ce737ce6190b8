/*
 * Draws the settings from the environment's configuration and the log-out function it is given. It
 * holds no state: logging out goes through ProfileButton, which gets a fixed component description
 * in place of one from the server, and the page links open their address in the web view.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenComponent, SettingsRenderArgs } from '../../../core';
import { getEnvironmentConfig } from '../../config/EnvironmentConfig';
import { openGenericWebView } from '../../navigation/overlays';
import { FONTS, PALETTE } from '../../theme';
import { ProfileButton } from './buttons/ProfileButton';
import { SETTINGS_TEST_IDS as IDS } from './profileTestIds';
import { settingsTexts as TEXTS } from './settingsTexts';

/** The log-out button: the button table's "logout" entry. */
const LOG_OUT_COMPONENT: ScreenComponent = {
  type: 'button',
  details: { action: { type: 'appSpecific', details: { componentId: 'logout' } } },
};

/**
 * The visible text doubles as the accessibility label, so the two cannot drift apart. The address
 * is used only on a tap; drawing the link loads nothing.
 */
function PageLink({ text, address, testID }: { text: string; address: string; testID: string }) {
  return (
    <TouchableOpacity
      onPress={() => openGenericWebView(address)}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      <Text style={styles.footerText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The settings screen: LOG OUT at the top; at the bottom the terms and the privacy policy, which
 * open in the web view, and the client version of the environment.
 */
export function SettingsRp({ logOut }: Pick<SettingsRenderArgs, 'logOut'>) {
  // Read on each render and used twice: the button receives the whole configuration, the footer
  // only its client version.
  const config = getEnvironmentConfig();
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ProfileButton component={LOG_OUT_COMPONENT} config={config} logOut={logOut} />
      <View style={styles.footer}>
        <PageLink text={TEXTS.terms()} address={TEXTS.termsAddress()} testID={IDS.terms} />
        <PageLink text={TEXTS.privacy()} address={TEXTS.privacyAddress()} testID={IDS.privacy} />
        <Text style={styles.footerText} testID={IDS.version}>
          {TEXTS.version(config.clientVersion)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The screen has two children, so space-between puts the button at the top and the footer at the
 * bottom. This relies on flex: 1, because without spare height there would be nothing to
 * distribute. The footer uses the same rule sideways for its two links and the version.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingBottom: 24,
    backgroundColor: PALETTE.background,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footerText: {
    fontFamily: FONTS.bold,
    fontSize: 12,
    color: PALETTE.profile.settings.infoText,
  },
});
