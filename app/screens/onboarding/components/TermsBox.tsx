import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { i18n } from '../../../../core';
import type { SimulatedOS } from '../../../../platform/host/hostSettings';
import { FONTS, PALETTE } from '../../../theme';
import { InlineLink } from '../../../viewkit';
import { ONBOARDING_CHECK_BOX } from './onboardingCheckBox';
import { VantorCheckBox } from './VantorCheckBox';
import { ONBOARDING_TEST_IDS } from '../testIds';

export interface TermsBoxProps {
  /** Whether the user agreed to the terms. */
  acceptedTerms: boolean;
  onToggleTerms: () => void;
  /** `marketingEmail` of the onboarding consent. */
  marketingEmail: boolean;
  /** Sets the consent to the opposite of `marketingEmail`. */
  onToggleConsent: () => void;
  os: SimulatedOS;
  /** Opens a page in the web-view modal. */
  openWebView: (address: string) => void;
}

/** The company the disclaimer names: the maker of the phone's store. */
const PLATFORM_COMPANY: Readonly<Record<SimulatedOS, string>> = { ios: 'Apple', android: 'Google' };

/**
 * The sign-up agreements: the terms check box with links to the terms and
 * privacy pages, the marketing-consent check box, and the platform
 * disclaimer. The screen holds both flags; a link opens its page and leaves
 * the boxes as they are.
 */
export function TermsBox({
  acceptedTerms,
  onToggleTerms,
  marketingEmail,
  onToggleConsent,
  os,
  openWebView,
}: TermsBoxProps) {
  const { t } = useTranslation(undefined, { i18n });
  const termsOfUse = t('onboarding.termsOfUse');
  const privacyPolicy = t('onboarding.privacyPolicy');
  const openPrivacy = () => openWebView(t('urls.privacy'));
  return (
    <View style={styles.box} testID={ONBOARDING_TEST_IDS.terms.view}>
      <View style={styles.line}>
        <VantorCheckBox
          {...ONBOARDING_CHECK_BOX}
          isChecked={acceptedTerms}
          onPress={onToggleTerms}
          testID={ONBOARDING_TEST_IDS.terms.checkbox}
          accessibilityLabel={`${t('onboarding.preTerms')} ${termsOfUse}`}
        />
        <Text style={styles.text}>
          {t('onboarding.preTerms')}{' '}
          <InlineLink
            text={termsOfUse}
            style={styles.link}
            onPress={() => openWebView(t('urls.terms'))}
            testID={ONBOARDING_TEST_IDS.terms.termsOfUse}
          />{' '}
          {t('and')}{' '}
          <InlineLink
            text={privacyPolicy}
            style={styles.link}
            onPress={openPrivacy}
            testID={ONBOARDING_TEST_IDS.terms.privacyPolicy}
          />
        </Text>
      </View>
      <View style={styles.line}>
        <VantorCheckBox
          {...ONBOARDING_CHECK_BOX}
          isChecked={marketingEmail}
          onPress={onToggleConsent}
          testID={ONBOARDING_TEST_IDS.terms.marketingCheckbox}
          accessibilityLabel={t('onboarding.marketingConsent')}
        />
        <Text style={styles.text}>
          {t('onboarding.marketingConsent')}
          <InlineLink
            text={privacyPolicy}
            style={styles.link}
            onPress={openPrivacy}
            testID={ONBOARDING_TEST_IDS.terms.marketingPrivacyPolicy}
          />
        </Text>
      </View>
      <Text style={styles.disclaimer} testID={ONBOARDING_TEST_IDS.terms.disclaimer}>
        {t('onboarding.platformDisclaimer', { company: PLATFORM_COMPANY[os] })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: 13,
    lineHeight: 18,
    color: PALETTE.onboarding.darkText,
  },
  link: { fontFamily: FONTS.regularItalic, fontStyle: 'italic' },
  disclaimer: {
    width: '100%',
    fontFamily: FONTS.regular,
    fontSize: 11,
    lineHeight: 15,
    color: PALETTE.disclaimerText,
  },
});
