/*
 * Connects WithdrawalView to the store: the user id and the country rule come from the state,
 * while the withdrawal request and the later reading of the user go through UserNI.
 */
import { connect } from 'react-redux';
import { UserNI } from '../../api/UserNI';
import { ENUMS } from '../../common/ENUMS';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import {
  WithdrawalView,
  type WithdrawalBoundProps,
  type WithdrawalStoreProps,
} from './WithdrawalView';

/** Countries whose users are verified by customer service instead of the verification form. */
export const NO_IDOLOGY_COUNTRIES: ReadonlySet<string> = new Set(['CA']);

const DEFAULT_WALLET = 'credits';

const mapStateToProps = (state: PlatformState): WithdrawalStoreProps => {
  // Without a location, a country or a code this is undefined and the rule below gives false, so
  // only a known code in the set, such as 'CA', hands verification to customer service.
  const countryCode = state.location?.country?.iso_code;
  return {
    userId: state.authentication?.userId,
    shouldNotUseIdology: countryCode !== undefined && NO_IDOLOGY_COUNTRIES.has(countryCode),
  };
};

const mapDispatchToProps = (dispatch: PlatformDispatch): WithdrawalBoundProps => ({
  withdrawBalance: (form, userId) => UserNI.requestWithdrawal(form, userId ?? '', DEFAULT_WALLET),
  getUser: (userId) =>
    dispatch(UserNI.getUser({ userId: userId ?? '', view: ENUMS.views.private })),
});

/** The withdrawal of the signed-in user's balance through PayPal. */
export const Withdrawal = connect(mapStateToProps, mapDispatchToProps)(WithdrawalView);
