/*
 * Gathers the separate helper modules and the store's map creators into one object, so that
 * callers need a single import. Apart from the truncation flag and the two methods that use it,
 * entries are passed through as they were imported. The store maps are spread in last, so an
 * export there with the name of an earlier entry would replace it.
 */
import { formatDate } from './helpers/formatDate';
import { formatMoney, formatMoney2, type FormatMoney2Args } from './helpers/formatMoney';
import { formatNumberBy } from './helpers/formatNumberBy';
import { formatOrdinal } from './helpers/formatOrdinal';
import { formatPhoneNumber } from './helpers/formatPhoneNumber';
import { formatScheduled } from './helpers/formatScheduled';
import { getBatchedArrays } from './helpers/getBatchedArrays';
import { getContestIdsFromScreen } from './helpers/getContestIdsFromScreen';
import { getErrorMessage } from './helpers/getErrorMessage';
import { getNestedValue } from './helpers/getNestedValue';
import { getUrlParams } from './helpers/getUrlParams';
import { isNullOrUndefined, isObject } from './helpers/isObject';
import { isQueryParamMissing } from './helpers/isQueryParamMissing';
import { contestHasSections, getMaxScoreLength, validateLeagueName } from './helpers/leagueRules';
import { lpad } from './helpers/lpad';
import { mergeDeep } from './helpers/mergeDeep';
import { mustUpdateApp } from './helpers/mustUpdateApp';
import { oddsConverter, signHelper } from './helpers/oddsConverter';
import { positionalLobbySort } from './helpers/positionalLobbySort';
import { getActiveQuestionStatuses, questionTimingHelper } from './helpers/questionTimingHelper';
// The store's keyed maps (`createMap`, `createEntriesMap`, `createScoreboardsMap`).
import * as storeMaps from './createMap';

/**
 * The core's shared helper functions. Their one piece of state is
 * `shouldTruncateMoney`, the default truncation of `formatMoney2`.
 */
export const HELPERS = {
  shouldTruncateMoney: false,

  // Writes to `HELPERS` by name rather than through `this`, so it also works when passed around
  // detached. The change reaches every importer of the object.
  setDefaultTruncation(flag: boolean): void {
    HELPERS.shouldTruncateMoney = flag;
  },

  // The inner call reaches the imported function, not this method, so there is no recursion. `??`
  // keeps an explicit false, while null or undefined takes the flag as it stands at the time of
  // the call. `truncate` must follow the spread, or the caller's undefined would overwrite the
  // resolved value.
  formatMoney2(args: FormatMoney2Args): string {
    return formatMoney2({ ...args, truncate: args.truncate ?? HELPERS.shouldTruncateMoney });
  },

  formatDate,
  formatMoney,
  formatNumberBy,
  formatOrdinal,
  formatPhoneNumber,
  formatScheduled,
  lpad,
  signHelper,
  oddsConverter,
  isNullOrUndefined,
  isObject,
  mergeDeep,
  getMaxScoreLength,
  contestHasSections,
  validateLeagueName,
  positionalLobbySort,
  getErrorMessage,
  mustUpdateApp,
  isQueryParamMissing,
  getContestIdsFromScreen,
  getNestedValue,
  getUrlParams,
  getBatchedArrays,
  questionTimingHelper,
  getActiveQuestionStatuses,
  ...storeMaps,
};
