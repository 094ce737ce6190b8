import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnalyticsManager, EventType, i18n } from '../../../core';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { getEnvironmentConfig } from '../../config/EnvironmentConfig';
import { getDeviceDimensions } from '../../services/getDeviceDimensions';
import { FONTS, PALETTE } from '../../theme';
import { DiagonalGradient } from '../onboarding/components';
import { SYSTEM_TEST_IDS } from './testIds';

/** The lines' size: 3.2 % of the window's width. */
const LINE_SIZE_RATIO = 0.032;

/**
 * The age-ban screen: the onboarding header and two lines naming the minimum age and the
 * support address. It has no control; the ban is stored with the session, so every later
 * launch comes back here. Each mount reports the ban.
 */
export class AgeBanView extends Component<NavigationComponentProps> {
  override componentDidMount(): void {
    void AnalyticsManager.getInstance().dispatchAnalyticsEvent(EventType.USER_AGE_BANNED_A);
  }

  override render() {
    const fontSize = getDeviceDimensions().width * LINE_SIZE_RATIO;
    const minAge = getEnvironmentConfig().minimumAge;
    return (
      <View style={styles.screen} testID={SYSTEM_TEST_IDS.ageBan.screen}>
        <DiagonalGradient />
        <Text
          style={[styles.line, styles.topLine, { fontSize }]}
          testID={SYSTEM_TEST_IDS.ageBan.topLine}
        >
          {i18n.t('ageBan.topLine', { minAge })}
        </Text>
        <Text
          style={[styles.line, styles.bottomLine, { fontSize }]}
          testID={SYSTEM_TEST_IDS.ageBan.bottomLine}
        >
          {i18n.t('ageBan.bottomLine')}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.onboarding.backgroundColor },
  line: {
    fontFamily: FONTS.bold,
    color: PALETTE.onboarding.subText,
    textAlign: 'center',
  },
  topLine: { marginTop: 80 },
  bottomLine: { marginTop: 20, marginHorizontal: 25 },
});
