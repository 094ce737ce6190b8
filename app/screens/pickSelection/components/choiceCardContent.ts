import {
  HELPERS,
  i18n,
  type ChoiceRecord,
  type GameRecord,
  type GridPosition,
  type PlayerRecord,
} from '../../../../core';
import { COLORS, PALETTE, type Colour } from '../../../theme';

/** The year of last year's finish when the race names none. */
export const DEFAULT_PREVIOUS_YEAR = '2019';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** The driver's own colours when every one is "#" and six hex digits; else the default gradient. */
export function choiceGradient(player: PlayerRecord): readonly Colour[] {
  const colors = player.extendedFields?.colors;
  if (colors && colors.length > 0 && colors.every((colour) => HEX_COLOUR.test(colour))) {
    return colors;
  }
  return PALETTE.pickSelection.defaultGradient;
}

/** The driver's text colour, else black. */
export function choiceTextColor(player: PlayerRecord): Colour {
  return player.extendedFields?.textColor || COLORS.dark;
}

/** A driver's grid entry; a position of 0 counts as none. */
function positionOf(list: readonly GridPosition[] | undefined, playerId: string | undefined) {
  const position = list?.find((entry) => entry._id === playerId)?.position;
  return position ? position : null;
}

/**
 * The card's info line: the odds to win, else a placeholder driver's team, else last year's
 * finish in this race ("N/A " when the driver has none); empty when none applies.
 */
export function choiceInfoLine(
  choice: ChoiceRecord,
  player: PlayerRecord,
  game: GameRecord | null | undefined,
): string {
  const odds = choice.extendedFields?.displayOdds;
  if (odds) return i18n.t('pickSelection.odds', { odds });
  // A placeholder stands for its team's seat; without a team it has no line of its own.
  if (player.extendedFields?.isPlaceholder) return player.extendedFields.team?.name ?? '';
  const statistics = game?.statistics;
  if (!statistics) return '';
  const year = statistics.previousYear || DEFAULT_PREVIOUS_YEAR;
  const finish = i18n.t('pickSelection.finish');
  const position = positionOf(statistics.previousYearPositions, player._id);
  return position === null
    ? `${year} ${finish} ${i18n.t('pickSelection.noFinish')} `
    : `${year} ${finish} ${String(HELPERS.formatOrdinal(position))}`;
}

/** "STARTING POSITION: n" when the race gives the driver a non-zero grid slot; else empty. */
export function choiceStartingPosition(
  player: PlayerRecord,
  game: GameRecord | null | undefined,
): string {
  const position = positionOf(game?.statistics?.startingPositions, player._id);
  return position === null
    ? ''
    : i18n.t('pickSelection.startingPosition', { position }).toUpperCase();
}
