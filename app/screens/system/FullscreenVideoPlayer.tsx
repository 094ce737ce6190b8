import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getDevice } from '../../../platform/device/deviceFacility';
import { Navigation, type NavigationComponentProps } from '../../../platform/navigation';
import { VideoPlayer } from '../../../platform/video/VideoPlayer';
import { NAVIGATION_IMAGES } from '../../navigation/navigationImages';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { NAVIGATION_TEXTS } from '../../navigation/navigationTexts';
import { OVERLAY_OPTIONS } from '../../navigation/overlayOptions';
import { StandardHeader } from '../../navigation/StandardHeader';
import { getDeviceDimensions } from '../../services/getDeviceDimensions';
import { PALETTE } from '../../theme';
import { SYSTEM_SCREEN_TEXTS } from './systemScreenTexts';
import { SYSTEM_TEST_IDS } from './testIds';

const TEXTS = SYSTEM_SCREEN_TEXTS.videoPlayer;

/** The id of the modal's close button. */
export const CLOSE_VIDEO_BUTTON_ID = 'closeModal';

export interface FullscreenVideoPlayerProps extends NavigationComponentProps {
  /** The video's address. */
  source: string;
}

interface PlayerState {
  paused: boolean;
  isOpen: boolean;
  /** The player's full-screen flag: the system's full-screen player shows the video while set. */
  fullscreen: boolean;
  /** Counts the plays; a new play starts the video from its beginning. */
  play: number;
}

function closeVideo(): void {
  FullscreenVideoPlayer.overlayOpen = false;
  Navigation.dismissAllModals();
}

/**
 * A video in a modal of its own. On Android it fills the window on black and plays at once; on
 * iOS its area stays zero high, as until the system's player takes it full screen. A tap toggles
 * the pause; at its end the video goes back to its start (on Android the modal closes, on iOS
 * the system's full-screen player closes). When the user leaves the system's full-screen player,
 * the video pauses and its area closes.
 */
export class FullscreenVideoPlayer extends Component<FullscreenVideoPlayerProps, PlayerState> {
  /** True while the player's modal is open: shared by every instance. */
  static overlayOpen = false;

  /** Opens the player's modal for a video; does nothing while it is open already. */
  static showOverLay({ source }: { source: string }): void {
    if (FullscreenVideoPlayer.overlayOpen) return;
    FullscreenVideoPlayer.overlayOpen = true;
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: NavigationScreens.common.fullVideoPlayer,
              passProps: { source },
              options: StandardHeader({
                topBarOptions: {
                  rightButtons: [
                    {
                      id: CLOSE_VIDEO_BUTTON_ID,
                      component: {
                        name: NavigationScreens.common.iconButton,
                        passProps: {
                          source: NAVIGATION_IMAGES.closeIcon,
                          onPress: closeVideo,
                          testID: SYSTEM_TEST_IDS.videoPlayer.close,
                          accessibilityLabel: NAVIGATION_TEXTS.close,
                        },
                      },
                    },
                  ],
                },
                additionalOptions: {
                  modalPresentationStyle: OVERLAY_OPTIONS.modalPresentationStyle,
                },
              }),
            },
          },
        ],
      },
    });
  }

  override state: PlayerState = { paused: true, isOpen: false, fullscreen: false, play: 0 };

  private readonly android = getDevice().getOS() === 'android';

  override componentDidMount(): void {
    if (this.android) this.setState({ paused: false, isOpen: true, fullscreen: true });
  }

  /** The user left the system's full-screen player: the video waits, paused, in its area. */
  onFullscreenPlayerDidDismiss = (): void => {
    this.setState({ paused: true, isOpen: false, fullscreen: false });
  };

  togglePaused = (): void => {
    this.setState(({ paused }) => ({ paused: !paused }));
  };

  onEnd = (): void => {
    if (this.android) {
      closeVideo();
      this.setState({ isOpen: false });
    } else {
      // iOS leaves the system's full-screen player at the end; the modal stays.
      this.setState({ fullscreen: false });
    }
    this.setState(({ play }) => ({ play: play + 1 }));
  };

  override render() {
    const window = getDeviceDimensions();
    const { paused, isOpen, fullscreen, play } = this.state;
    const area = isOpen
      ? { width: window.width, height: window.height }
      : { width: window.width, height: 0 };
    return (
      <Pressable
        style={[styles.player, area]}
        onPress={this.togglePaused}
        testID={SYSTEM_TEST_IDS.videoPlayer.area}
        accessibilityLabel={TEXTS.video}
      >
        <VideoPlayer
          key={play}
          source={this.props.source}
          resizeMode="contain"
          paused={paused}
          onEnd={this.onEnd}
          fullscreen={fullscreen}
          onFullscreenPlayerDidDismiss={this.onFullscreenPlayerDidDismiss}
          style={StyleSheet.absoluteFill}
          testID={SYSTEM_TEST_IDS.videoPlayer.video}
        />
        {paused && (
          <View
            style={[
              styles.badge,
              {
                width: area.width / 5,
                height: area.height / 10,
                left: window.width * 0.4,
                top: window.height * 0.44,
              },
            ]}
            testID={SYSTEM_TEST_IDS.videoPlayer.playBadge}
            accessibilityLabel={TEXTS.play}
          >
            <View style={styles.triangle} />
          </View>
        )}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  player: { backgroundColor: PALETTE.systemScreens.videoBackground, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.systemScreens.playBadge,
  },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 16,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: PALETTE.systemScreens.playTriangle,
  },
});
