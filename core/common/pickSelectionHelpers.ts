import { getContestPrizeByType } from './contestRules/getContestPrizeByType';
import { getEntryBalance, getEntryValues } from './contestRules/getEntryValues';
import { getFormattedOdds } from './contestRules/getFormattedOdds';
import {
  getDefaultWagerAmount,
  getRangesForWagering,
  getSliderFriendlyValue,
} from './contestRules/getRangesForWagering';
import {
  formatNameForTracking,
  getSortedPotentialLabels,
  isBettingOver,
} from './contestRules/isBettingOver';
import { getContestSponsor, isContestGlobal } from './contestRules/isContestGlobal';
import { shouldShowWageringPopup } from './contestRules/shouldShowWageringPopup';
import { validateAnswer } from './contestRules/validateAnswer';
import { isPlainObject } from './helpers/isObject';

/** The shared rules about contests, entries, answers and wagers. Amounts are cents; places are 0-based. */
export const pickSelectionHelpers = {
  validateAnswer,
  shouldShowWageringPopup,
  isContestGlobal,
  getContestPrizeByType,
  getEntryValues,
  getEntryBalance,
  getDefaultWagerAmount,
  getRangesForWagering,
  getSliderFriendlyValue,
  getFormattedOdds,
  getSortedPotentialLabels,
  isBettingOver,
  formatNameForTracking,
  getContestSponsor,
  /** Narrower than `HELPERS.isObject`: plain records only. */
  isObject: isPlainObject,
} as const;
