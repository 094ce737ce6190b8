import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LaunchScreen, LaunchVideo } from '../../../platform/launchScreen/LaunchScreen';
import { getLaunchScreen } from '../../../platform/launchScreen/launchScreenFacility';
import { VideoPlayer } from '../../../platform/video/VideoPlayer';
import type { NavigationComponentProps } from '../../../platform/navigation';
import splashVideo from '../../../assets/videos/vantorSportsSplash.webm';
import { prepareApp as prepareFirstRoot, startApp as setFirstRoot } from '../../navigation/roots';
import type { LoadAppResult } from '../../startup/loadApp';
import { loadAppOrNotConnected } from '../../startup/loadAppOrNotConnected';
import { mark, TIMING_MARKS } from '../../startup/timingMarks';
import { PALETTE } from '../../theme';
import { SpinnerView } from '../../viewkit';
import { HIDDEN_TOP_BAR } from './hiddenTopBar';
import { SYSTEM_TEST_IDS } from './testIds';

export interface VantorSportsSplashViewProps extends NavigationComponentProps {
  /** The start-up sequence; the app's own unless a test passes another. */
  loadApp?: () => Promise<LoadAppResult>;
  /** Sets the first root from the signed-in flag. */
  startApp?: (signedIn: boolean) => void;
  /** Draws the root `startApp` will set out of sight, while the video still plays. */
  prepareApp?: (signedIn: boolean) => void;
}

interface SplashState {
  videoDone: boolean;
  appLoaded: boolean;
  authenticated: LoadAppResult | null;
  showLoader: boolean;
}

const INITIAL_STATE: SplashState = {
  videoDone: false,
  appLoaded: false,
  authenticated: null,
  showLoader: false,
};

/**
 * The splash: plays the splash video while the start-up sequence runs, and hands over to the
 * first root when the later of the two ends (a spinner fills the gap when the video ends
 * first; when the sequence ends first, the root is drawn out of sight while the video plays).
 * A video that cannot be loaded or played counts as ended. When the sequence set a root of its
 * own, that root stays.
 * When the launch screen already plays the splash video, the splash takes that video over, so it
 * plays once: the launch screen stays over the splash until the spinner or the next root shows.
 */
export class VantorSportsSplashView extends Component<VantorSportsSplashViewProps, SplashState> {
  static options = HIDDEN_TOP_BAR;

  override state: SplashState = INITIAL_STATE;

  /**
   * The strands' progress as each handler sees it: kept outside React's batched state, so each
   * handler has stored its own end before it reads the other's, and one of them hands over.
   */
  private progress: SplashState = { ...INITIAL_STATE };

  private readonly launchScreen: LaunchScreen = getLaunchScreen();
  /**
   * The launch screen's video, when it plays the splash's own: over this screen, which then
   * plays none. Read before the first render.
   */
  private readonly launchVideo: LaunchVideo | null = this.launchScreen.video(splashVideo);
  private stopWatchingLaunchVideo: (() => void) | null = null;

  override componentDidMount(): void {
    const { loadApp = loadAppOrNotConnected } = this.props;
    if (!this.launchVideo) {
      // A launch screen of another video would hide this screen's own.
      this.launchScreen.dismiss();
      mark(TIMING_MARKS.splashStart);
    }
    void loadApp().then(this.loadingCompleted);
    // The launch screen marks its own video's start and end.
    if (!this.launchVideo) return;
    if (this.launchVideo.state() === 'playing') {
      this.stopWatchingLaunchVideo = this.launchVideo.whenOver(this.splashCompleted);
    } else this.splashCompleted();
  }

  override componentWillUnmount(): void {
    this.stopWatchingLaunchVideo?.();
    this.launchScreen.dismiss();
  }

  /** The video ended, or could not play. */
  splashCompleted = (): void => {
    if (this.progress.videoDone) return;
    if (!this.launchVideo) mark(TIMING_MARKS.splashVideoEnd);
    this.update({ videoDone: true });
    if (this.progress.appLoaded) this.handOver(this.progress.authenticated);
    else {
      this.update({ showLoader: true });
      // The spinner shows on this screen, which the launch screen would hide.
      this.launchScreen.dismiss();
    }
  };

  loadingCompleted = (authenticated: LoadAppResult): void => {
    this.update({ appLoaded: true, authenticated });
    if (this.progress.showLoader) this.handOver(authenticated);
    else if (typeof authenticated === 'boolean') {
      // The video has some way to go: the next root is drawn meanwhile, and shown at once.
      const { prepareApp = prepareFirstRoot } = this.props;
      prepareApp(authenticated);
    }
  };

  private update(change: Partial<SplashState>): void {
    this.progress = { ...this.progress, ...change };
    this.setState(change as SplashState);
  }

  private handOver(authenticated: LoadAppResult | null): void {
    if (typeof authenticated !== 'boolean') return;
    const { startApp = setFirstRoot } = this.props;
    startApp(authenticated);
  }

  override render() {
    return (
      <View style={styles.screen} testID={SYSTEM_TEST_IDS.splash.screen}>
        {this.state.showLoader ? (
          <SpinnerView testID={SYSTEM_TEST_IDS.splash.spinner} />
        ) : this.launchVideo ? null : (
          <VideoPlayer
            source={splashVideo}
            muted
            repeat={false}
            resizeMode="cover"
            onEnd={this.splashCompleted}
            onError={this.splashCompleted}
            style={StyleSheet.absoluteFill}
            testID={SYSTEM_TEST_IDS.splash.video}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.systemScreens.videoBackground },
});
