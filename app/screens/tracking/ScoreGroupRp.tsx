/*
 * Draws the entries that share one score as a scrolling list under a title made from that score.
 * `ScoreGroupRp` maps the users to rows, and a press on a row hands the contest, the entry, the
 * user's name and the score to `openOtherUserPicks`. The styles are kept at module level and
 * shared by later drawings.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ENUMS, type LeaderboardUserRecord, type ScoreGroupRenderArgs } from '../../../core';
import { VantorFastImage } from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import { standingsStyles, type StandingsStyles } from './components/standingsStyles';
import { TrovaneTitleHeader } from './components/TrovaneTitleHeader';
import { openOtherUserPicks } from './openOtherUserPicks';
import { TRACKING_IMAGES } from './trackingImages';
import { TRACKING_TEST_IDS as IDS } from './trackingTestIds';
import { trackingTexts as TEXTS } from './trackingTexts';

export type ScoreGroupRpProps = Pick<
  ScoreGroupRenderArgs,
  'contestId' | 'users' | 'userId' | 'score'
>;

/**
 * Null until the first drawing. The styles are then kept for good, so a later change of window
 * width does not alter them.
 */
let measured: StandingsStyles | null = null;

/** The screen's styles, made for the window's width when the screen first draws. */
function styleSheet(): StandingsStyles {
  measured ??= standingsStyles(readWindowSize().width);
  return measured;
}

/**
 * The screen "scoreGroup": every entry that shares one score, in the order given, each opening
 * that user's picks; the viewer's own row reads "YOU" and does nothing. Until the score group
 * arrives the title stands alone.
 */
export function ScoreGroupRp({ contestId, users, userId, score }: ScoreGroupRpProps) {
  const s = styleSheet();
  const row = (user: LeaderboardUserRecord, index: number) => {
    // The check for undefined matters: without it, a record lacking a user id would match a viewer
    // lacking one, read "YOU" and refuse taps.
    const viewer = user.userId !== undefined && user.userId === userId;
    const name = viewer ? TEXTS.you() : (user.profile?.username ?? '');
    // The position stands in as key when a record has no entry id, and its parity picks the
    // stripe: row 0 is even, row 1 odd.
    return (
      <TouchableOpacity
        key={user.entryId ?? index}
        style={[s.screenRow, index % 2 ? s.odd : s.even]}
        disabled={viewer}
        onPress={() => {
          // A record without an entry id has no picks to open, so the press ends here. Otherwise
          // the score is passed on as a number, '12' becoming 12.
          if (!user.entryId) return;
          openOtherUserPicks({
            contestId,
            entryId: user.entryId,
            otherUserName: user.profile?.username,
            otherUserScore: Number(score),
          });
        }}
        testID={IDS.scoreGroupRow(user.entryId)}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <View style={s.screenPictureColumn}>
          <View style={s.screenPicture}>
            <VantorFastImage
              image={user.profile?.image}
              type={ENUMS.contentTypes.userContent}
              placeholder={TRACKING_IMAGES.profileIcon}
              resizeMode="contain"
              style={s.fill}
            />
          </View>
        </View>
        <View style={s.screenNameColumn}>
          <Text style={s.screenName} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };
  return (
    <ScrollView
      bounces={false}
      style={s.screen}
      contentContainerStyle={s.screenColumn}
      testID={IDS.scoreGroup}
    >
      <TrovaneTitleHeader
        testID={IDS.scoreGroupTitle}
        title={<Text style={s.title}>{TEXTS.pointEntries(score)}</Text>}
      >
        {users ? <View style={s.screenList}>{users.map(row)}</View> : null}
      </TrovaneTitleHeader>
    </ScrollView>
  );
}
