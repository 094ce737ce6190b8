import { Component, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import {
  ENUMS,
  type LeaderboardRecord,
  type LeaderboardRenderArgs,
  type LeaderboardUserRecord,
  type ScoreGroupRecord,
} from '../../../core';
import { openGenericModal } from '../../navigation';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { VantorFastImage } from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import { PICTURES_SHOWN, scoreGroupPictures } from './components/scoreGroupPictures';
import { scoreGroupNames } from './components/scoreGroupNames';
import { standingsStyles } from './components/standingsStyles';
import { TrovaneTitleHeader } from './components/TrovaneTitleHeader';
import { openOtherUserPicks } from './openOtherUserPicks';
import { TRACKING_IMAGES } from './trackingImages';
import { STANDINGS_ROW_PARTS as PARTS, TRACKING_TEST_IDS as IDS } from './trackingTestIds';
import { trackingTexts as TEXTS } from './trackingTexts';

export type LeaderboardRpProps = Pick<
  LeaderboardRenderArgs,
  'leaderboard' | 'userScores' | 'userId' | 'contestId'
>;

interface LeaderboardRpState {
  /** A row's laid-out height, which places the pictures; 0 until a row has been laid out. */
  readonly rowHeight: number;
}

/** The score groups' keys, highest score first. */
function scoresDescending(scoreGroups: Readonly<Record<string, ScoreGroupRecord>>): string[] {
  return Object.keys(scoreGroups).sort((a, b) => Number(b) - Number(a));
}

/**
 * The standings under the race: one row per score group of the global group's board, highest
 * score first, with up to three pictures, the names ("YOU" for the viewer's score), the prize and
 * the score. A row of one user opens that user's picks, any other its score group; the viewer's
 * own row of one does nothing. Nothing is drawn for a board without score groups.
 */
export class LeaderboardRp extends Component<LeaderboardRpProps, LeaderboardRpState> {
  override state: LeaderboardRpState = { rowHeight: 0 };
  private readonly width = readWindowSize().width;
  private readonly s = standingsStyles(this.width);

  /** Keeps the rows' measured height for placing their pictures. */
  readonly imageHelper = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.rowHeight) this.setState({ rowHeight: height });
  };

  /** Opens every entry of one score on the screen "scoreGroup". */
  readonly handleScoreGroupSelect = (score: string, board: LeaderboardRecord): void => {
    openGenericModal(NavigationScreens.tracking.scoreGroup, {
      score,
      contestId: this.props.contestId,
      pass: board.pass,
      type: board.type,
    });
  };

  /** Opens one user's picks ("myPicks"), with the score the row shows. */
  readonly handleUserPick = (user: LeaderboardUserRecord, score: string): void => {
    const { contestId } = this.props;
    if (!contestId || !user.entryId) return;
    openOtherUserPicks({
      contestId,
      entryId: user.entryId,
      otherUserName: user.profile?.username,
      otherUserScore: Number(score),
    });
  };

  private renderPictures(users: readonly LeaderboardUserRecord[], rowId: string): ReactNode {
    const { s } = this;
    const shown = users.slice(0, PICTURES_SHOWN);
    const places = scoreGroupPictures(shown.length, this.state.rowHeight, this.width);
    return shown.map((user, index) => (
      <View key={user.entryId ?? index} style={[s.picture, places[index]]}>
        <VantorFastImage
          image={user.profile?.image}
          type={ENUMS.contentTypes.userContent}
          placeholder={TRACKING_IMAGES.profileIcon}
          resizeMode="cover"
          style={s.fill}
          testID={`${rowId}.${PARTS.picture(index)}`}
        />
      </View>
    ));
  }

  private renderRow(board: LeaderboardRecord, score: string, index: number): ReactNode {
    const { s } = this;
    const group = board.scoreGroups?.[score];
    const users = group?.users ?? [];
    const viewersGroup = this.props.userScores?.has(Number(score)) ?? false;
    const names = scoreGroupNames({
      users,
      count: group?.count,
      viewersGroup,
      viewerId: this.props.userId,
      you: TEXTS.you(),
    });
    const winnings = group?.winnings ?? 0;
    const alone = users.length === 1;
    const id = IDS.standingsRow(score);
    const part = (name: string) => `${id}.${name}`;
    return (
      <TouchableOpacity
        key={score}
        style={[s.row, index % 2 ? s.odd : s.even]}
        onLayout={this.imageHelper}
        disabled={alone && viewersGroup}
        onPress={() =>
          alone && users[0]
            ? this.handleUserPick(users[0], score)
            : this.handleScoreGroupSelect(score, board)
        }
        testID={id}
        // Named by what it shows (names, prize, score): a label of the same words would not
        // match the row's text as one run, its columns being boxes of their own.
        accessibilityRole="button"
      >
        <View style={s.picturesColumn}>{this.renderPictures(users, id)}</View>
        <View style={s.namesColumn}>
          <Text style={s.names} numberOfLines={2} testID={part(PARTS.names)}>
            {names.first ? (
              <Text style={names.first.you ? s.you : undefined}>{names.first.text}</Text>
            ) : null}
            {names.others.map((name) => `, ${name}`).join('')}
            {names.more ?? ''}
          </Text>
          {winnings !== 0 ? (
            <Text style={s.money} testID={part(PARTS.money)}>
              {TEXTS.money({ cents: winnings, shared: users.length > 1 })}
            </Text>
          ) : null}
        </View>
        <View style={s.pointsColumn} testID={part(PARTS.points)}>
          <Text style={s.score}>{`${score} `}</Text>
          <Text style={s.pts}>{TEXTS.points()}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  override render(): ReactNode {
    const { leaderboard } = this.props;
    const scoreGroups = leaderboard?.scoreGroups;
    if (!leaderboard || !scoreGroups) return null;
    const { s } = this;
    return (
      <View style={s.section} testID={IDS.standings}>
        <TrovaneTitleHeader
          testID={IDS.standingsTitle}
          title={<Text style={s.title}>{TEXTS.standings()}</Text>}
        >
          <View style={s.list}>
            {scoresDescending(scoreGroups).map((score, index) =>
              this.renderRow(leaderboard, score, index),
            )}
          </View>
        </TrovaneTitleHeader>
      </View>
    );
  }
}
