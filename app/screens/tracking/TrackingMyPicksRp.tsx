/*
 * Draws the picks section from the render arguments it is given and keeps no state of its own.
 * Undefined questions are dropped first, then the rest is split by type into rows and wide cards.
 * Both halves go through one card function, so contest, entry and ownership reach each card alike.
 * The title's score is worked out separately, from the other user's entry.
 */
import { ScrollView, Text, View } from 'react-native';
import { ENUMS, type QuestionRecord, type TrackingMyPicksRenderArgs } from '../../../core';
import { PALETTE } from '../../theme';
import { LinearGradient } from '../../viewkit';
import { bestPositionRows } from './components/bestPositionRows';
import { MyPickCardRp, type MyPickCardProps } from './components/MyPickCardRp';
import { myPicksStyleSheet } from './components/myPicksStyles';
import { TrovaneTitleHeader } from './components/TrovaneTitleHeader';
import { entryScoreHelper } from './scoreHelpers';
import { TRACKING_TEST_IDS as IDS } from './trackingTestIds';
import { trackingTexts as TEXTS } from './trackingTexts';

/**
 * Declared as a type predicate so that filter narrows the element type as well as the contents.
 */
const isQuestion = (question: QuestionRecord | undefined): question is QuestionRecord =>
  question !== undefined;

/** The title: "YOUR DRIVERS", or another user's name with the score ("42pts"). */
function MyPicksTitle({
  isNotUserEntry,
  otherUserName,
  score,
}: {
  isNotUserEntry: boolean;
  otherUserName: string;
  score: number;
}) {
  const s = myPicksStyleSheet();
  if (!isNotUserEntry) {
    return (
      <Text style={s.ownTitle} testID={IDS.myPicksYourDrivers}>
        {TEXTS.yourDrivers()}
      </Text>
    );
  }
  return (
    <View style={s.userTitle}>
      <Text style={s.userTitleText} numberOfLines={1} testID={IDS.myPicksUserName}>
        {otherUserName}
      </Text>
      <Text style={s.userTitleText} testID={IDS.myPicksUserScore}>
        {TEXTS.userScore(score)}
      </Text>
    </View>
  );
}

/**
 * The my-picks section: the title box over a grid of pick cards, the best-position cards three
 * to a row (filled from the bottom up), then one wide card per line for the other questions.
 * The cards show `currentEntry`, else another user's loaded entry.
 */
export function TrackingMyPicksRp({
  contestQuestions,
  currentEntry,
  currentOtherEntry,
  isNotUserEntry = false,
  otherUserName,
  otherUserScore,
  contest,
}: TrackingMyPicksRenderArgs) {
  const s = myPicksStyleSheet();
  // A missing list counts as empty, and undefined items must go before question.type is read
  // below.
  const questions = (contestQuestions ?? []).filter(isQuestion);
  const isBest = (question: QuestionRecord) => question.type === ENUMS.questionTypes.bestPosition;
  // Passed straight to map, so index is the position within one row or within the wide cards, not
  // within the contest. It serves only as the key of a question without an _id, where being unique
  // among siblings is enough.
  const card = (question: QuestionRecord, index: number) => {
    const props: MyPickCardProps = {
      question,
      contest,
      entry: currentEntry ?? currentOtherEntry,
      isNotUserEntry,
    };
    return <MyPickCardRp key={question._id ?? index} {...props} />;
  };
  // Uses || rather than ??, so an entry score of 0 also falls through: 0 with an otherUserScore of
  // 12 gives 12, and with neither set the result is 0.
  const score = entryScoreHelper(currentOtherEntry).score || otherUserScore || 0;
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.column} testID={IDS.myPicks}>
      <TrovaneTitleHeader
        testID={IDS.myPicksTitle}
        title={
          <MyPicksTitle
            isNotUserEntry={isNotUserEntry}
            otherUserName={otherUserName ?? ''}
            score={score}
          />
        }
      >
        <LinearGradient colors={PALETTE.tracking.trovaneDrivers.backgroundGradient} style={s.grid}>
          {bestPositionRows(questions.filter(isBest)).map((row, index) => (
            <View key={index} style={s.row} testID={IDS.myPicksRow(index)}>
              {row.map(card)}
            </View>
          ))}
          {questions.filter((question) => !isBest(question)).map(card)}
        </LinearGradient>
      </TrovaneTitleHeader>
    </ScrollView>
  );
}
