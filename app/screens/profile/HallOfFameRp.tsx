/*
 * Draws a scrolling page of past winners, one card for each entry of a fixed list, over a
 * background gradient. Nothing is loaded and no state is kept: `HallOfFameRp` maps the list and
 * hands each winner, with its position, to `WinnerCard`. The position only shapes the test ids,
 * and the styles at the end serve both components.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FONTS, PALETTE, STYLING } from '../../theme';
import { GradientBackground, LinearGradient } from '../../viewkit';
import { BOTTOM, TOP } from '../../viewkit/cssLinearGradient';
import {
  HALL_OF_FAME_CARD_PARTS as PARTS,
  HALL_OF_FAME_TEST_IDS as IDS,
} from './hallOfFameTestIds';
import { HALL_OF_FAME_WINNERS, type HallOfFameWinner } from './hallOfFameWinners';

/** The screen's own title, not a text of the string table. */
const TITLE = 'VANTOR HALL OF FAME';
/**
 * The same colour at both ends makes the gradient run to the inner colour and back.
 */
const BACKGROUND = [PALETTE.background, PALETTE.backgroundInner, PALETTE.background] as const;
/**
 * Pairs with the colours one by one, so the two lists must stay equally long; 0.5 puts the inner
 * colour halfway.
 */
const BACKGROUND_STOPS = [0, 0.5, 1] as const;
/** The pictures are 3 wide to 2 high, whatever the card's width. */
const PICTURE_ASPECT = 1.5;

function WinnerCard({ winner, index }: { winner: HallOfFameWinner; index: number }) {
  // The ids of the picture, name and amount are built on the card's id, so each part can be found
  // per card.
  const id = IDS.card(index);
  return (
    <View style={styles.card} testID={id}>
      <Image
        source={winner.image}
        style={styles.picture}
        resizeMode="cover"
        testID={`${id}.${PARTS.image}`}
      />
      <LinearGradient colors={STYLING.lightGradient} start={TOP} end={BOTTOM} style={styles.bar}>
        <Text style={styles.barText} testID={`${id}.${PARTS.username}`}>
          {winner.username}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.barText} testID={`${id}.${PARTS.amount}`}>
          {winner.amount}
        </Text>
      </LinearGradient>
    </View>
  );
}

/** The hall of fame: the title and one card per past winner, over the background gradient. */
export function HallOfFameRp() {
  // Cards are keyed by username, so two winners in the list must not share one.
  return (
    <GradientBackground colors={BACKGROUND} locations={BACKGROUND_STOPS} testID={IDS.screen}>
      {/* A keyboard stop of its own: nothing on it takes the focus, yet it must scroll from the keyboard. */}
      <ScrollView
        contentContainerStyle={styles.content}
        role="region"
        aria-label={TITLE}
        tabIndex={0}
      >
        <Text style={styles.title} testID={IDS.title} role="heading">
          {TITLE}
        </Text>
        {HALL_OF_FAME_WINNERS.map((winner, index) => (
          <WinnerCard key={winner.username} winner={winner} index={index} />
        ))}
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * The card clips its content, otherwise the picture and the bar would cover its rounded corners.
 * The picture's height follows from its width: 300 wide gives 300 / 1.5 = 200 high, with the bar's
 * fixed 50 below it.
 */
const styles = StyleSheet.create({
  content: { ...STYLING.pagePadding, paddingVertical: 20 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 24,
    color: PALETTE.hallOfFame.title,
    textAlign: 'center',
    marginBottom: 20,
  },
  card: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE.hallOfFame.cardBorder,
    overflow: 'hidden',
    marginBottom: 20,
  },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontFamily: FONTS.bold, fontSize: 16, color: PALETTE.hallOfFame.barText },
  divider: {
    width: 1,
    height: 20,
    marginHorizontal: 10,
    backgroundColor: PALETTE.hallOfFame.barDivider,
  },
});
