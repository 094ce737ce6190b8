import { Component } from 'react';
import { Text } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { getReachability } from '../../../platform/reachability/reachabilityFacility';
import { startApp as setFirstRoot } from '../../navigation/roots';
import type { LoadAppResult } from '../../startup/loadApp';
import { loadAppOrNotConnected } from '../../startup/loadAppOrNotConnected';
import { PALETTE } from '../../theme';
import { GradientBackground } from '../../viewkit';
import { PulsingButton } from './components/PulsingButton';
import { SystemBand } from './components/SystemBand';
import { systemScreenStyles as styles } from './components/systemScreenStyles';
import { HIDDEN_TOP_BAR } from './hiddenTopBar';
import { SYSTEM_SCREEN_TEXTS } from './systemScreenTexts';
import { SYSTEM_TEST_IDS } from './testIds';

/** How long after a press of "TRY AGAIN" the network is asked again. */
export const RETRY_DELAY_MS = 1500;

const TEXTS = SYSTEM_SCREEN_TEXTS.notConnected;

export interface NotConnectedViewProps extends NavigationComponentProps {
  /** The start-up sequence the retry runs; the app's own unless a test passes another. */
  loadApp?: () => Promise<LoadAppResult>;
  /** Sets the first root from the signed-in flag. */
  startApp?: (signedIn: boolean) => void;
}

interface NotConnectedState {
  /** A retry is under way. */
  checking: boolean;
}

/**
 * "You're Offline", with a retry: 1500 ms after the press the network is asked once; still
 * unreachable, the offline band comes back; reachable, the start-up runs again (without the
 * splash) and hands over to the first root when it yields a signed-in flag. A root that the
 * start-up set itself replaces this screen.
 */
export class NotConnectedView extends Component<NotConnectedViewProps, NotConnectedState> {
  static options = HIDDEN_TOP_BAR;

  override state: NotConnectedState = { checking: false };

  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer !== null) clearTimeout(this.timer);
  }

  checkConnectivity = (): void => {
    if (this.state.checking) return;
    this.setState({ checking: true });
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.retry();
    }, RETRY_DELAY_MS);
  };

  private async retry(): Promise<void> {
    const { isConnected } = await getReachability()
      .fetch()
      .catch(() => ({ isConnected: false }));
    if (!this.mounted) return;
    if (!isConnected) {
      this.setState({ checking: false });
      return;
    }
    const { loadApp = loadAppOrNotConnected, startApp = setFirstRoot } = this.props;
    const signedIn = await loadApp();
    if (typeof signedIn === 'boolean') startApp(signedIn);
  }

  override render() {
    return (
      <GradientBackground
        colors={PALETTE.lobby.backgroundGradient}
        style={styles.screen}
        testID={SYSTEM_TEST_IDS.notConnected.screen}
      >
        {this.state.checking ? (
          <SystemBand
            key="checking"
            entrance="slide"
            testID={SYSTEM_TEST_IDS.notConnected.checking}
          >
            <Text style={styles.heading}>{TEXTS.checking}</Text>
          </SystemBand>
        ) : (
          <SystemBand key="offline" entrance="drop" testID={SYSTEM_TEST_IDS.notConnected.offline}>
            <Text style={styles.heading}>{TEXTS.title}</Text>
            <Text style={styles.text}>{TEXTS.content}</Text>
            <PulsingButton
              text={TEXTS.retry}
              onPress={this.checkConnectivity}
              testID={SYSTEM_TEST_IDS.notConnected.retry}
            />
          </SystemBand>
        )}
      </GradientBackground>
    );
  }
}
