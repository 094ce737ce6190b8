import { StyleSheet, View } from 'react-native';
import { ENUMS, HELPERS, type BestScore } from '../../../../core';
import { FONTS, PALETTE } from '../../../theme';
import { readWindowSize } from '../../../viewkit/windowSize';
import { profileButtonTexts as TEXTS } from '../profileButtonTexts';
import { PROFILE_BUTTON_TEST_IDS as IDS } from '../profileTestIds';
import type { ProfileButtonProps } from './profileButtonProps';
import { TileCaption, tileStyles, TileText } from './TileCaption';

/** The user's best score in the series, when there is one. */
export function seriesBestScore({ user }: ProfileButtonProps): BestScore | undefined {
  return user?.details?.bestScores?.[ENUMS.leagues.trovane];
}

/** The day of a best score as the tile writes it: "FEB 16TH"; nothing for an unreadable date. */
export function bestScoreDay({ scheduled, date }: BestScore): string {
  const when = new Date(scheduled ?? date ?? Number.NaN);
  return Number.isNaN(when.getTime()) ? '' : HELPERS.formatDate(when, 'MMM do').toUpperCase();
}

const pointsText = (score: BestScore) => `${score.score ?? 0} ${TEXTS.points()}`;

/** What the best-score tile says to assistive technology: its texts in the order shown. */
export function bestScoreLabel(props: ProfileButtonProps): string {
  const score = seriesBestScore(props);
  const value = score ? `${bestScoreDay(score)} ${pointsText(score)}` : TEXTS.noBestScoreYet();
  return `${value} ${TEXTS.bestScore().replace(/\n/g, ' ')}`;
}

/** The best-score button's body: the race day and the points, or that there are none yet. */
export function BestScoreTile(props: ProfileButtonProps) {
  const width = readWindowSize().width;
  const score = seriesBestScore(props);
  return (
    <View style={tileStyles.row}>
      {score ? (
        <View style={[tileStyles.wide, styles.halves]}>
          <View style={styles.half}>
            <TileText
              text={bestScoreDay(score)}
              style={[styles.day, { fontSize: width * 0.035 }]}
              testID={IDS.bestScoreDate}
            />
          </View>
          <View style={[styles.half, styles.pointsHalf]}>
            <TileText
              text={pointsText(score)}
              style={[styles.points, { fontSize: width * 0.075 }]}
              testID={IDS.bestScorePoints}
            />
          </View>
        </View>
      ) : (
        <View style={tileStyles.wide}>
          <TileText
            text={TEXTS.noBestScoreYet()}
            style={[tileStyles.prompt, { fontSize: width * 0.035 }]}
            testID={IDS.noBestScore}
          />
        </View>
      )}
      <TileCaption text={TEXTS.bestScore()} testID={IDS.tileCaption('bestScore')} />
    </View>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pointsHalf: { paddingTop: '4%' },
  day: { fontFamily: FONTS.bold, color: PALETTE.profile.whiteText },
  points: { fontFamily: FONTS.boldItalic, color: PALETTE.profile.whiteText },
});
