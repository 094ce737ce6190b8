import { StyleSheet, Text, View } from 'react-native';
import { ENUMS, HELPERS, i18n, pickSelectionHelpers, type ContestRecord } from '../../../../core';
import { FONTS, PALETTE } from '../../../theme';
import { MaskedGradientWrapper } from '../../../viewkit';
import { kitWindowSize } from '../../../viewkit/windowSize';

export interface JackpotValueAndCopyProps {
  readonly contest: ContestRecord | null | undefined;
  /** The group whose prizes are shown: the configuration's global group. */
  readonly groupId: string | null | undefined;
  /** Scopes the block's test ids, e.g. "lobby.contestCard". */
  readonly testID?: string;
}

/** The jackpot in cents; a contest without a jackpot option shows 0. */
function jackpotCents(contest: ContestRecord, groupId: string | null | undefined): number {
  const prize = pickSelectionHelpers.getContestPrizeByType({
    contest,
    type: ENUMS.scoringTypes.jackpot,
    groupId,
  });
  return typeof prize === 'number' ? prize : 0;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The two copy lines under the amount; the second only when the contest overrides it. */
export function jackpotCopy(contest: ContestRecord): { first: string; second: string | null } {
  const { jackpotCopyOverrideOne: one, jackpotCopyOverrideTwo: two } = contest.extendedFields ?? {};
  const first = nonEmpty(one)
    ? one
    : i18n.t('lobby.contestCard.contestInfo', { league: contest.league });
  return { first: first.toUpperCase(), second: nonEmpty(two) ? two.toUpperCase() : null };
}

/** Sizes follow the window's width. */
export function jackpotStyles(windowWidth: number) {
  return StyleSheet.create({
    block: { alignItems: 'center', justifyContent: 'center' },
    dollar: { fontFamily: FONTS.blockBold, fontSize: windowWidth * 0.13 },
    amount: { fontFamily: FONTS.blockBold, fontSize: windowWidth * 0.175 },
    copy: {
      fontFamily: FONTS.stainlessCompBold,
      fontSize: windowWidth * 0.08,
      color: PALETTE.contestCard.contestInfoText,
      textAlign: 'center',
    },
  });
}

let styles: ReturnType<typeof jackpotStyles> | null = null;

const { colors, locations } = PALETTE.contestCard.prizeGradient;

/** A contest's jackpot in gold gradient letters, with one or two lines of jackpot copy. */
export function JackpotValueAndCopy({
  contest,
  groupId,
  testID = 'jackpot',
}: JackpotValueAndCopyProps) {
  if (!contest) return null;
  styles ??= jackpotStyles(kitWindowSize().width);
  const amount = HELPERS.formatMoney(jackpotCents(contest, groupId), '');
  const { first, second } = jackpotCopy(contest);
  return (
    <View style={styles.block} testID={testID}>
      <MaskedGradientWrapper
        colors={colors}
        locations={locations}
        testID={`${testID}.value`}
        maskElement={
          <Text>
            <Text style={styles.dollar}>$</Text>
            <Text style={styles.amount}>{amount}</Text>
          </Text>
        }
      />
      <Text style={styles.copy} testID={`${testID}.copyOne`}>
        {first}
      </Text>
      {second === null ? null : (
        <Text style={styles.copy} testID={`${testID}.copyTwo`}>
          {second}
        </Text>
      )}
    </View>
  );
}
