import { Component, startTransition, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ADVERTISEMENT_NAMES,
  AnalyticsManager,
  ENUMS,
  i18n,
  type LobbyRenderArgs,
  type ScreenComponent,
} from '../../../core';
import type { AppStateStatus, Subscription } from '../../../platform/appState/AppStateSource';
import { getAppState } from '../../../platform/appState/appStateFacility';
import { getCrashReporter } from '../../../platform/crash/crashFacility';
import { getDevice } from '../../../platform/device/deviceFacility';
import { getLinking } from '../../../platform/linking/linkingFacility';
import { Navigation, type EventSubscription } from '../../../platform/navigation';
import { getOta } from '../../../platform/ota/otaFacility';
import type { NotificationPermissionOptions } from '../../../platform/push/Push';
import { getPush } from '../../../platform/push/pushFacility';
import { getEnvironmentConfig } from '../../config/EnvironmentConfig';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { showOverlayPopup } from '../../navigation/overlays';
import { whenFirstShown } from '../../navigation/whenFirstShown';
import { CodePushManager } from '../../services/CodePushManager';
import { getDeviceInfo } from '../../services/getDeviceInfo';
import { isIOS } from '../../services/isIOS';
import { whenIdle } from '../../services/whenIdle';
import { locationFlow, shouldAskLocation } from '../../services/location';
import { attFlow } from '../../services/tracking';
import { getTranslationCache } from '../../startup/translationCache';
import { useLocalFile } from '../../startup/useLocalFile';
import { localFile } from '../../strings';
import { FONTS, PALETTE } from '../../theme';
import { GradientBackground, SpinnerView, VantorButton } from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import { AdvertisementRp } from './components/AdvertisementRp';
import { CarouselMainMobile, carouselContests } from './components/CarouselMainMobile';
import { prefetchContestOpenings } from './prefetchContestOpenings';
import { pushDecision } from './pushDecision';

export type LobbyMobileProps = LobbyRenderArgs & { readonly componentId: string };

interface LobbyBands {
  readonly lobbyHeight: number;
  readonly topSponsorHeight: number;
  readonly lobbyPaginationButtonHeight: number;
  readonly contestCardHeight: number;
  readonly mediaHeight: number;
  readonly bottomSponsorHeight: number;
}

interface LobbyMobileState extends LobbyBands {
  readonly waitingForNotificationSettingChange: boolean;
  readonly localLoading: boolean;
}

const ALERT_SOUND_BADGE: NotificationPermissionOptions = { alert: true, sound: true, badge: true };
const AWAY: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);
const CAROUSEL_GROUP = ENUMS.screens.componentIds.carouselItemMain;
const ADS = ADVERTISEMENT_NAMES.QUELBY.LOBBY;
const TENANT_ID = ENUMS.tenantIds.halden;
const PROJECT_ID = ENUMS.projectIds.trovaneTavrel;

/** The lobby's five bands, top to bottom, as shares of its height. */
export function lobbyBands(lobbyHeight: number): LobbyBands {
  return {
    lobbyHeight,
    topSponsorHeight: lobbyHeight * 0.05,
    lobbyPaginationButtonHeight: lobbyHeight * 0.05,
    contestCardHeight: lobbyHeight * 0.58,
    mediaHeight: lobbyHeight * 0.21,
    bottomSponsorHeight: lobbyHeight * 0.11,
  };
}

/**
 * The lobby screen: the carousel of upcoming contests between two ad slots, and what the app
 * does on start and on each return to the foreground (update check, tracking consent, the push
 * prompt and token, the location prompt or a re-login with the stored position, the refresh and
 * the analytics heartbeat). Leaving the foreground closes the stream and stops the heartbeat.
 */
export class LobbyMobile extends Component<LobbyMobileProps, LobbyMobileState> {
  override state: LobbyMobileState = {
    waitingForNotificationSettingChange: false,
    // The mount sequence starts with the spinner: a first draw without it would mount the ad
    // slots, whose reads go out, only to take them away and read them again after the refresh.
    localLoading: true,
    ...lobbyBands(0),
  };

  /** The last app state seen; written as soon as a change arrives. */
  private previousAppState: AppStateStatus = getAppState().currentState;
  /** Counts app-state changes, so a return cycle can tell that the app left again meanwhile. */
  private appStateChanges = 0;
  private appStateSubscription: Subscription | null = null;
  private shownSubscription: EventSubscription | null = null;
  private cancelPrefetch: (() => void) | null = null;
  /** Whether the lobby has been on screen. */
  private shown = false;
  private promptTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.setState({ localLoading: true });
    this.setLobbyScreenHeight();
    this.appStateSubscription = getAppState().addEventListener('change', (next) => {
      void this._handleAppStateChange(next);
    });
    void CodePushManager.syncSentry(getOta(), getCrashReporter(), getDevice().getBundleId());
    // What asks the user something waits until the lobby is on screen: with a stored session it
    // mounts out of sight while the splash plays, so its loads run meanwhile.
    const locationDue = this.locationPromptDue();
    this.shownSubscription = whenFirstShown({ componentId: this.props.componentId }, () => {
      this.shownSubscription = null;
      this.shown = true;
      this.startPrompts();
      this.prefetchWhenIdle();
      if (locationDue) void this.finishMount();
    });
    if (!locationDue) void this.finishMount();
  }

  /** Whether the location step will prompt; unknown counts as yes, so nothing asks unseen. */
  private locationPromptDue(): boolean {
    try {
      return shouldAskLocation();
    } catch {
      return true;
    }
  }

  /** The update check (its popups), the tracking consent and the push prompt, in that order. */
  private startPrompts(): void {
    void CodePushManager.syncApp({
      codePush: getOta(),
      context: 'app',
      remoteConfig: this.props.config,
      config: getEnvironmentConfig(),
      showOverlayPopup,
    });
    try {
      attFlow();
    } catch {
      // The tracking consent is the platform's business; the lobby goes on without it.
    }
    this.startPushDecision();
  }

  override componentDidUpdate(_previous: LobbyMobileProps, before: LobbyMobileState): void {
    if (before.localLoading && !this.state.localLoading) this.prefetchWhenIdle();
  }

  /**
   * Once the cards are drawn and on screen (drawn out of sight, the lobby leaves the page to
   * the splash), and the page is idle, the contests they open are read ahead.
   */
  private prefetchWhenIdle(): void {
    if (!this.shown || this.state.localLoading) return;
    this.cancelPrefetch?.();
    this.cancelPrefetch = whenIdle(() => {
      this.cancelPrefetch = null;
      const group = this.props.lobby.find(({ id }) => id === CAROUSEL_GROUP);
      if (!this.mounted || !group) return;
      const contests = carouselContests(group.components, this.props.contests);
      void prefetchContestOpenings(
        contests.map(({ _id }) => _id),
        () => this.mounted,
      );
    });
  }

  override componentWillUnmount(): void {
    this.cancelPrefetch?.();
    this.cancelPrefetch = null;
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.shownSubscription?.remove();
    this.shownSubscription = null;
    if (this.promptTimer !== null) clearTimeout(this.promptTimer);
    this.promptTimer = null;
  }

  private async finishMount(): Promise<void> {
    await this.handleUserUpdate();
    await this.props.refreshAll();
    this.endLoading();
  }

  /**
   * The spinner gives way to the lobby. Drawing the whole carousel at once is long work on a
   * slow phone, so it is drawn as a transition, in slices that leave the page free for input.
   */
  private endLoading(): void {
    if (!this.mounted) return;
    startTransition(() => this.setState({ localLoading: false }));
    // A card's button opens the pick screen: its code is fetched now, not on the tap.
    void Navigation.preloadComponent(NavigationScreens.pickSelection.main);
  }

  /** The retry of a lobby that could not load: the spinner while it runs, as on mount. */
  private readonly retryLoad = async (): Promise<void> => {
    if (this.state.localLoading) return;
    this.setState({ localLoading: true });
    await this.props.refreshAll();
    this.endLoading();
  };

  /** The lobby could not load and holds no contests from before: a message and a retry. */
  private renderLoadFailed(): ReactNode {
    return (
      <View style={[styles.failed, { height: this.state.lobbyHeight }]} testID="lobby.loadFailed">
        <Text style={styles.failedText}>{i18n.t('errors.loadFailed')}</Text>
        <VantorButton
          text={i18n.t('errors.retry')}
          onPress={() => void this.retryLoad()}
          testID="lobby.loadFailed.retry"
        />
      </View>
    );
  }

  private startPushDecision(): void {
    const environment = getEnvironmentConfig();
    const decision = pushDecision(this.props, environment, Date.now());
    if (decision === 'ask') {
      this.promptTimer = setTimeout(() => {
        this.promptTimer = null;
        this.props.setAskedNotifications();
        this.props.setLastFCMTokenRefresh();
        void this.refreshAndAsk();
      }, environment.lobbyDelayToAskForNotifications);
    } else if (decision === 'refresh') {
      this.props.setLastFCMTokenRefresh();
      void this.refreshAndSetup();
    } else {
      void this.registerPushToken();
    }
  }

  setLobbyScreenHeight = (): void => {
    const { statusBarHeight = 0, topBarHeight = 0, bottomTabsHeight = 0 } = Navigation.constants();
    const { height } = readWindowSize();
    const lobbyHeight = height - topBarHeight - bottomTabsHeight - (isIOS() ? statusBarHeight : 0);
    this.setState(lobbyBands(Math.max(lobbyHeight, 0)));
  };

  _handleAppStateChange = async (next: AppStateStatus): Promise<void> => {
    const previous = this.previousAppState;
    // Recorded at once: a cycle still waiting below must see that the app moved on.
    this.previousAppState = next;
    this.appStateChanges += 1;
    const change = this.appStateChanges;
    const stillHere = () => this.mounted && change === this.appStateChanges;

    if (AWAY.has(previous) && next === 'active') {
      await this.handleUserUpdate();
      if (!stillHere()) return;
      await Promise.all([
        this.props.getConfigData({
          tenantId: TENANT_ID,
          projectId: PROJECT_ID,
          i18Storage: getTranslationCache(getEnvironmentConfig().storeStorage),
          localFile,
          useLocalFile,
          getImageCompositeData: true,
          refreshI18: false,
        }),
        this.props.refreshAll(),
      ]);
      if (!stillHere()) return;
      AnalyticsManager.getInstance().setHeartbeat();
      if (this.state.waitingForNotificationSettingChange) {
        this.setState({ waitingForNotificationSettingChange: false });
        const status = await getPush()
          .checkPermission(ALERT_SOUND_BADGE)
          .catch(() => null);
        if (status === 'granted') await this.registerPushToken();
      }
    } else if (previous === 'active' && AWAY.has(next)) {
      AnalyticsManager.getInstance().clearHeartbeat();
      this.props.removeSSEListeners();
    }
  };

  /** The location prompt when it is due, else a re-login with the stored position. */
  handleUserUpdate = async (): Promise<void> => {
    try {
      if (shouldAskLocation()) {
        await locationFlow();
        this.props.setAskedLocation();
        return;
      }
      const { coordinates, authentication, clientSessionId } = this.props;
      const { latitude, longitude } = coordinates ?? {};
      const { refreshToken, accessToken } = authentication;
      if (!latitude || !longitude || !refreshToken || !accessToken) return;
      const client = await getDeviceInfo();
      await this.props.logIn({
        authentication: { type: 'refresh', credentials: { refreshToken, accessToken } },
        coordinates: { latitude, longitude },
        clientSessionId,
        client: { ...client },
      });
    } catch {
      // Location and re-login failures are silent; the refresh runs all the same.
    }
  };

  askForNotifications = async (): Promise<void> => {
    const push = getPush();
    const status = await push.checkPermission(ALERT_SOUND_BADGE);
    if (status === 'denied') {
      const answer = await push.requestPermission(isIOS() ? ALERT_SOUND_BADGE : undefined);
      if (answer === 'granted') await this.registerPushToken();
    } else if (status === 'granted') {
      await this.registerPushToken();
    } else if (status === 'blocked') {
      this.props.showPopup?.({
        title: i18n.t('askForNotificationPermission.title'),
        okButtonLabel: i18n.t('askForNotificationPermission.okButton'),
        okButtonCallback: () => {
          this.setState({ waitingForNotificationSettingChange: true });
          void getLinking()
            .openSettings()
            .catch(() => undefined);
        },
        altOkButtonLabel: i18n.t('askForNotificationPermission.altOkButton'),
        altOkButtonCallback: () => undefined,
      });
    }
  };

  refreshAndAsk = async (): Promise<void> => {
    try {
      await this.resetPushToken();
    } catch {
      return;
    }
    await this.askForNotifications().catch(() => undefined);
  };

  refreshAndSetup = async (): Promise<void> => {
    try {
      await this.resetPushToken();
    } catch {
      return;
    }
    await this.registerPushToken();
  };

  /** Deletes the push token (every scope of the default sender) and unregisters the device. */
  resetPushToken = async (): Promise<void> => {
    const push = getPush();
    await push.deleteToken(undefined, '*');
    await push.unregisterDeviceForRemoteMessages();
  };

  /** Registers for push and sends the token to the user record; no token, nothing sent. */
  registerPushToken = async (): Promise<void> => {
    try {
      const push = getPush();
      const held = await push.checkPermission();
      const requested = await push.requestPermission();
      // "denied" may still be asked (the request just did); only "blocked" is a refusal.
      if (held === 'blocked' || requested === 'blocked') return;
      await push.registerDeviceForRemoteMessages();
      await push.getPlatformToken();
      const fcmToken = await push.getToken();
      // A device without a push service has no token: the user record keeps what it holds.
      if (!fcmToken) return;
      this.props.updateUser({ fcmToken });
    } catch {
      // Push set-up failures are silent.
    }
  };

  private renderGroup(group: { id: string; components: ScreenComponent | ScreenComponent[] }) {
    if (group.id !== CAROUSEL_GROUP) return null;
    const { contestCardHeight, mediaHeight, lobbyPaginationButtonHeight } = this.state;
    return (
      <CarouselMainMobile
        key={group.id}
        components={group.components}
        additionalData={{ contests: this.props.contests }}
        contestCardHeight={contestCardHeight}
        mediaHeight={mediaHeight}
        lobbyPaginationButtonHeight={lobbyPaginationButtonHeight}
      />
    );
  }

  override render(): ReactNode {
    const { localLoading, lobbyHeight } = this.state;
    return (
      <GradientBackground colors={PALETTE.lobby.backgroundGradient} testID="lobby.screen">
        {localLoading ? (
          <SpinnerView contained testID="lobby.spinner" />
        ) : this.props.loadFailed && this.props.contests.length === 0 ? (
          this.renderLoadFailed()
        ) : (
          <View style={[styles.area, { height: lobbyHeight }]}>
            <ScrollView bounces={false} testID="lobby.scroll">
              <AdvertisementRp
                placementId={ADS.topMain}
                containerStyle={{ height: this.state.topSponsorHeight, width: '100%' }}
                assetStyle={styles.fill}
              />
              {this.props.lobby.map((group) => this.renderGroup(group))}
              <AdvertisementRp
                placementId={ADS.bottomMain}
                containerStyle={{ minHeight: this.state.bottomSponsorHeight, width: '100%' }}
                assetStyle={styles.bottomAd}
              />
            </ScrollView>
          </View>
        )}
      </GradientBackground>
    );
  }
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  fill: { width: '100%', height: '100%' },
  bottomAd: { width: '100%', aspectRatio: 6 },
  failed: { width: '100%', alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  failedText: {
    fontFamily: FONTS.regular,
    fontSize: 18,
    color: PALETTE.lobby.noContestsText,
    textAlign: 'center',
  },
});
