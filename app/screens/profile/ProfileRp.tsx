import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProfileImage, type ProfileRenderArgs } from '../../../core';
import { getCrashReporter } from '../../../platform/crash/crashFacility';
import { getMessenger } from '../../../platform/messenger/messengerFacility';
import { Navigation, type EventSubscription } from '../../../platform/navigation';
import { NavigationTabIndices } from '../../navigation/NavigationRoots';
import { getEnvironmentConfig } from '../../config/EnvironmentConfig';
import { FONTS, PALETTE, STYLING } from '../../theme';
import { LinearGradient, SpinnerView } from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import { ProfileButton } from './buttons/ProfileButton';
import { showFavoritesError } from './favoritesTexts';
import { ProfileImageComponent } from './ProfileImageComponent';
import { PROFILE_TEST_IDS as IDS } from './profileTestIds';
import { profileTexts as TEXTS } from './profileTexts';

export interface ProfileRpProps extends ProfileRenderArgs {
  /** The store page the rate button opens; the configuration's when not given. */
  readonly rateLink?: string;
}

/**
 * The size of a text that fills a given share of the width: `base` at 15 characters, `base`
 * and `spread` at 3, `spread` ÷ 12 less for each character more. Long texts keep a floor of
 * 60 % of `base`, where the formula itself would shrink them to nothing and then below zero.
 */
export function getFontSize(text: string, spread: number, base: number): number {
  const size = ((text.length - 3) / -12 + 1) * spread + base;
  return Math.max(size, base * 0.6);
}

/**
 * The profile tab: the user box with the picture, the username, the balance and, when not zero,
 * the free tickets and the pending withdrawal; under it one button per component of the profile
 * document. The user who appears while it is shown (a sign-in) is told to the support messenger
 * and the crash reporter, once. Each return to the Profile tab reads the user again: the tab is
 * drawn with the home tabs, long before prizes are paid into the balance it shows.
 */
export class ProfileRp extends Component<ProfileRpProps> {
  private tabSubscription: EventSubscription | null = null;

  override componentDidMount(): void {
    this.tabSubscription = Navigation.events().registerBottomTabSelectedListener(
      ({ selectedTabIndex }) => {
        if (selectedTabIndex === NavigationTabIndices.profile) this.readUserAgain();
      },
    );
  }

  override componentDidUpdate(previous: ProfileRpProps): void {
    if (this.props.user && !previous.user) void this.setUserContext();
  }

  override componentWillUnmount(): void {
    this.tabSubscription?.remove();
    this.tabSubscription = null;
  }

  /** The user read into the store again; a failed read keeps the record shown. */
  private readUserAgain(): void {
    const { userId, getUser } = this.props;
    if (userId) void getUser({ userId }).catch(() => undefined);
  }

  /** Registers the user with the messenger and the crash reporter; the first failure ends it. */
  readonly setUserContext = async (): Promise<void> => {
    const { user } = this.props;
    if (!user) return;
    try {
      const id = user._id ?? '';
      const { clientVersion } = getEnvironmentConfig();
      await getMessenger().registerIdentifiedUser({ userId: id });
      const crash = getCrashReporter();
      crash.setUser({
        id,
        email: user.profile?.email?.address ?? '',
        username: user.profile?.username,
        extra: { clientVersion },
      });
      crash.addBreadcrumb({
        category: 'Client Version',
        message: TEXTS.clientVersionBreadcrumb(clientVersion),
        data: { clientVersion },
      });
    } catch {
      // The messenger and the crash reporter are helpers: the screen goes on without them.
    }
  };

  /** The favourites error popup, which the favourite-driver modal shows through the buttons. */
  readonly toggleError = (): void => {
    showFavoritesError();
  };

  readonly getFontSize = getFontSize;

  private userBox(): ReactNode {
    const { user } = this.props;
    const width = readWindowSize().width;
    const credits = user?.wallets?.credits;
    const tickets = user?.wallets?.tickets?.value ?? 0;
    const username = user?.profile?.username ?? '';
    return (
      <LinearGradient
        colors={[PALETTE.profile.userInfo.gradientTop, PALETTE.profile.userInfo.gradientBottom]}
        style={styles.userBox}
        testID={IDS.userBox}
      >
        <ProfileImage>{(args) => <ProfileImageComponent {...args} />}</ProfileImage>
        <View style={styles.userTexts}>
          <Text
            style={[
              styles.username,
              { fontSize: this.getFontSize(username, 0.05 * width, 0.055 * width) },
            ]}
            testID={IDS.username}
          >
            {username}
          </Text>
          <Text style={styles.line} testID={IDS.balance}>
            {TEXTS.accountBalance(credits?.currentBalance ?? 0)}
          </Text>
          {tickets ? (
            <Text style={[styles.line, styles.secondary]} testID={IDS.freeTickets}>
              {TEXTS.freeTickets(tickets)}
            </Text>
          ) : null}
          {credits?.pendingWithdrawal ? (
            <Text style={[styles.line, styles.secondary]} testID={IDS.pendingWithdrawal}>
              {TEXTS.pendingWithdrawal(credits.pendingWithdrawal)}
            </Text>
          ) : null}
        </View>
      </LinearGradient>
    );
  }

  override render(): ReactNode {
    const { loading, user, components, favorites, getReferralLink, urls } = this.props;
    if (loading) return <SpinnerView contained testID={IDS.spinner} />;
    if (!user) {
      return (
        <View style={styles.column} testID={IDS.noInternet}>
          <Text style={styles.line}>{TEXTS.noInternet}</Text>
          <Text style={styles.line}>{TEXTS.checkConnection}</Text>
        </View>
      );
    }
    const rateLink = this.props.rateLink ?? urls?.appStoreUrl;
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID={IDS.scroll}>
        {this.userBox()}
        <View testID={IDS.buttons}>
          {components.map((component, index) => (
            <ProfileButton
              key={component.id ?? index}
              component={component}
              toggleError={this.toggleError}
              balance={user.wallets?.credits?.currentBalance}
              user={user}
              favorites={favorites}
              rateLink={rateLink}
              getReferralLink={getReferralLink}
            />
          ))}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'flex-start', padding: '3%' },
  userBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: STYLING.borderRadius.large,
  },
  userTexts: { flex: 1, marginLeft: '3%', justifyContent: 'center' },
  username: { fontFamily: FONTS.blockBold, color: PALETTE.profile.whiteText },
  line: { fontFamily: FONTS.stainlessBold, fontSize: 12, color: PALETTE.profile.whiteText },
  secondary: { fontSize: 10, opacity: 0.5 },
});
