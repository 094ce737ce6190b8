/*
 * Connects the slider view to the store. From the contest's sheet balance it derives the slider's
 * range and default stake, and from the chosen choice its odds, raw for sending and formatted for
 * display.
 */
import { connect } from 'react-redux';
import { getFormattedOdds } from '../../common/contestRules/getFormattedOdds';
import { getRangesForWagering } from '../../common/contestRules/getRangesForWagering';
import { setShowedWageringPopup, type PlatformDispatch, type PlatformState } from '../../store';
import { sheetBalance } from './selectWagering';
import {
  WageringSliderView,
  type WageringSliderBound,
  type WageringSliderOwnProps,
  type WageringSliderSelection,
} from './WageringSliderView';

/**
 * Used when there is no question or no balance to stake from.
 */
const NO_STAKE: WageringSliderSelection = {
  balance: null,
  defaultBet: null,
  odds: null,
  disableSlider: true,
  min: 0,
  max: 0,
};

const mapStateToProps = (
  state: PlatformState,
  { contestId, questionId, choiceId }: WageringSliderOwnProps,
): WageringSliderSelection => {
  // Only null counts as missing; a balance of 0 still gets its settings from the ranges.
  const balance = sheetBalance(state, contestId);
  if (!questionId || balance === null) return NO_STAKE;
  const sliderSettings = getRangesForWagering({ balance });
  const odds = choiceId ? state.choices?.[choiceId]?.choiceData?.odds : undefined;
  // Without odds both odds keys are left out, and `submitWager` then sends nothing.
  return {
    balance,
    sliderSettings,
    defaultBet: sliderSettings.defaultBet,
    ...(odds ? { odds, formattedOdds: getFormattedOdds({ odds }) } : {}),
    contest: state.contests?.[contestId],
    lastShowedPopup: state.ui.wageringPopupShown,
  };
};

const mapDispatchToProps = (dispatch: PlatformDispatch): WageringSliderBound => ({
  setShowedWageringPopup: () => dispatch(setShowedWageringPopup()),
});

/** The stake slider of one choice: the balance, its ranges and the choice's odds. */
export const WageringSlider = connect(mapStateToProps, mapDispatchToProps)(WageringSliderView);
