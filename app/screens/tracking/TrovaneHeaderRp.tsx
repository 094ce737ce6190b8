import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HELPERS, type TrovaneHeaderRenderArgs } from '../../../core';
import { FONTS, PALETTE } from '../../theme';
import { MaskedGradientWrapper } from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import {
  HEADER_ROTATION_MS,
  RACE_HEADER_PANELS,
  panelCount,
  type RaceHeaderPanel,
} from './components/raceHeaderPanels';
import { titleHeaderGeometry } from './components/titleHeaderGeometry';
import { TrovaneTitleHeader } from './components/TrovaneTitleHeader';
import { TRACKING_TEST_IDS as IDS } from './trackingTestIds';
import { trackingTexts as TEXTS } from './trackingTexts';

interface TrovaneHeaderRpState {
  /** The panel shown, counted in the order of all panels. */
  readonly headerIdx: number;
  /** How many panels the running timer rotates through. */
  readonly numHeaders: number;
}

/** The frame's width over its height: twice the title box's, so the panel takes the lower half. */
const FRAME_ASPECT = 3.38;
const { trovaneHeader } = PALETTE.tracking;
const { prizeGradient } = PALETTE.contestCard;

function raceHeaderStyles(width: number) {
  const panelText = (share: number) => ({
    fontFamily: FONTS.stainlessBlackItalic,
    fontSize: width * share,
    color: trovaneHeader.jackpotPoints,
  });
  return StyleSheet.create({
    frame: {
      width: width - 20,
      height: (width - 20) / FRAME_ASPECT,
      alignSelf: 'center',
      marginTop: 10,
      backgroundColor: trovaneHeader.grayBackground,
      borderRadius: 3,
    },
    title: {
      fontFamily: FONTS.bestInClassRegular,
      fontSize: width * 0.065,
      color: trovaneHeader.raceTitle,
      textAlign: 'center',
    },
    // The frame's lower half, under the title box and its arrow.
    panel: {
      height: titleHeaderGeometry(width).boxHeight,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    points: panelText(0.09),
    prizeBox: { width: width * 0.4 },
    prize: { fontFamily: FONTS.stainlessBlackItalic, fontSize: width * 0.09 },
    score: panelText(0.08),
  });
}

/**
 * The race header of a tracking page: the contest's title in the title box over one panel at a
 * time, the jackpot (maximum points and prize), the viewer's score and the lap counter, turning
 * every 3 s among as many of them as the race has reached.
 */
export class TrovaneHeaderRp extends Component<TrovaneHeaderRenderArgs, TrovaneHeaderRpState> {
  override state: TrovaneHeaderRpState = { headerIdx: 0, numHeaders: panelCount(this.props) };
  private readonly s = raceHeaderStyles(readWindowSize().width);
  private timer: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    this.rotate(this.state.numHeaders);
  }

  override componentDidUpdate(): void {
    const count = panelCount(this.props);
    if (count === this.state.numHeaders) return;
    // The shown panel stays; the next turn takes it modulo the new count.
    this.rotate(count);
    this.setState({ numHeaders: count });
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private rotate(count: number): void {
    this.stop();
    this.timer = setInterval(() => {
      this.setState(({ headerIdx }) => {
        const next = (headerIdx + 1) % count;
        return next === headerIdx ? null : { headerIdx: next };
      });
    }, HEADER_ROTATION_MS);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private renderPanel(panel: RaceHeaderPanel | undefined): ReactNode {
    const { s } = this;
    const { maxPossiblePoints, jackpotPrize, entryScore, scoreboard } = this.props;
    switch (panel) {
      case 'jackpot':
        return (
          <>
            <Text style={s.points}>{`${TEXTS.pointsText(maxPossiblePoints)} `}</Text>
            <MaskedGradientWrapper
              text={HELPERS.formatMoney(jackpotPrize ?? 0)}
              textStyle={s.prize}
              containerStyle={s.prizeBox}
              colors={prizeGradient.colors}
              locations={prizeGradient.locations}
            />
          </>
        );
      case 'score':
        return <Text style={s.score}>{TEXTS.myScoreText(entryScore ?? 0)}</Text>;
      case 'laps':
        return (
          <Text style={s.score}>
            {TEXTS.lapText({
              currentLap: scoreboard?.lapsCompleted ?? 0,
              totalLaps: scoreboard?.lapsInRace ?? 0,
            })}
          </Text>
        );
      default:
        return null;
    }
  }

  override render(): ReactNode {
    const { s } = this;
    const { title } = this.props;
    return (
      <View style={s.frame} testID={IDS.raceHeader}>
        <TrovaneTitleHeader
          testID={IDS.raceHeaderTitle}
          title={<Text style={s.title}>{` ${title ?? ''} `}</Text>}
        >
          <View style={s.panel} testID={IDS.raceHeaderPanel}>
            {this.renderPanel(RACE_HEADER_PANELS[this.state.headerIdx])}
          </View>
        </TrovaneTitleHeader>
      </View>
    );
  }
}
