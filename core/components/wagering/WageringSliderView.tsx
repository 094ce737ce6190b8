import { Component, type ReactNode } from 'react';
import { checkStake, STAKE_REFUSAL_CODES } from '../../common/contestRules/checkStake';
import type { FormattedOdds } from '../../common/contestRules/getFormattedOdds';
import type { WagerRanges } from '../../common/contestRules/getRangesForWagering';
import { shouldShowWageringPopup } from '../../common/contestRules/shouldShowWageringPopup';
import type { ContestRecord, StoredTime, WagerSelection } from '../../store';
import { liveBetsTimeText } from './liveBetsTimeText';
import type { SubmitWagers } from './WageringView';
import { errorPopup, t, type ShowWageringPopup } from './wageringPopup';

export interface WageringSliderOwnProps {
  readonly contestId: string;
  readonly questionId: string | undefined;
  readonly choiceId: string | undefined;
  /** The wagering view's `submitPicks`; nothing is sent without it. */
  readonly submitPicks?: SubmitWagers;
  readonly showPopup?: ShowWageringPopup;
  /** The low-balance warning runs (with `showPopup`). */
  readonly showWarningPopup?: boolean;
  readonly children: (args: WageringSliderRenderArgs) => ReactNode;
}

/**
 * Without a question or a balance: `balance`, `defaultBet` and `odds` null, the slider disabled
 * at 0; else the balance, its slider settings, and the chosen choice's odds when it has some.
 */
export interface WageringSliderSelection {
  readonly balance: number | null;
  readonly defaultBet: number | null;
  readonly odds?: WagerSelection['odds'] | null;
  readonly disableSlider?: true;
  readonly min?: number;
  readonly max?: number;
  readonly sliderSettings?: WagerRanges;
  readonly formattedOdds?: FormattedOdds;
  readonly contest?: ContestRecord;
  readonly lastShowedPopup?: StoredTime;
}

export interface WageringSliderBound {
  readonly setShowedWageringPopup: () => void;
}

export type WageringSliderViewProps = WageringSliderOwnProps &
  WageringSliderSelection &
  WageringSliderBound;

export interface WageringSliderState {
  /** Cents. */
  readonly amountRisked: number | null;
  readonly loading: boolean;
}

export type WageringSliderRenderArgs = Omit<WageringSliderViewProps, 'children'> &
  WageringSliderState & {
    readonly updateBetAmount: (args: { readonly wagerAmount: number }) => void;
    readonly submitWager: () => Promise<void>;
  };

/** The props whose change draws the slider again. */
const DRAWN_PROPS = [
  'contestId',
  'defaultBet',
  'questionId',
  'choiceId',
  'lastShowedPopup',
  'balance',
] as const;

/** The stake of one wager: its amount, the low-balance warning, and its sending. */
export class WageringSliderView extends Component<WageringSliderViewProps, WageringSliderState> {
  constructor(props: WageringSliderViewProps) {
    super(props);
    this.state = { amountRisked: props.defaultBet, loading: false };
  }

  override shouldComponentUpdate(
    next: WageringSliderViewProps,
    state: WageringSliderState,
  ): boolean {
    return (
      state.amountRisked !== this.state.amountRisked ||
      state.loading !== this.state.loading ||
      DRAWN_PROPS.some((name) => next[name] !== this.props[name])
    );
  }

  override componentDidUpdate(previous: WageringSliderViewProps): void {
    const { defaultBet, choiceId } = this.props;
    // A new balance alone keeps the chosen stake: the check before sending refuses one that no
    // longer fits.
    if (previous.defaultBet !== defaultBet || previous.choiceId !== choiceId) {
      this.setState({ amountRisked: defaultBet });
    }
  }

  updateBetAmount = ({ wagerAmount }: { readonly wagerAmount: number }): void => {
    this.setState({ amountRisked: wagerAmount });
  };

  /** Whether to go on: the warning, when due, waits for the user's answer. */
  private lowBalanceCheck(): Promise<boolean> {
    const { showWarningPopup, showPopup, setShowedWageringPopup } = this.props;
    if (!showWarningPopup || !showPopup || this.props.balance === null)
      return Promise.resolve(true);
    const due = shouldShowWageringPopup({
      balance: this.props.balance,
      amountRisked: this.state.amountRisked,
      lastShowedPopup: this.props.lastShowedPopup ?? null,
    });
    if (!due) return Promise.resolve(true);
    const timeText = liveBetsTimeText(this.props.contest?.extendedFields?.liveQuestionTime);
    return new Promise((resolve) => {
      showPopup({
        title: t('pickSelection.liveBetsComing'),
        content: t('pickSelection.liveBetsContent', { timeText }),
        okButtonLabel: t('pickSelection.yes'),
        okButtonCallback: () => resolve(true),
        altOkButtonLabel: t('pickSelection.no'),
        altOkButtonCallback: () => resolve(false),
        showCloseButton: false,
      });
      setShowedWageringPopup();
    });
  }

  submitWager = async (): Promise<void> => {
    const { choiceId, questionId, odds, showPopup } = this.props;
    const { amountRisked } = this.state;
    const complete = !!choiceId && !!questionId && !!odds;
    const refusal = complete ? checkStake({ amountRisked, balance: this.props.balance }) : null;
    if (refusal) {
      // A stake outside the slider's range or above the balance is never sent.
      showPopup?.(errorPopup(STAKE_REFUSAL_CODES[refusal]));
      return;
    }
    if (!(await this.lowBalanceCheck())) return;
    // Without a choice, a question or odds there is nothing to send.
    if (!choiceId || !questionId || !odds || amountRisked === null) return;
    this.setState({ loading: true });
    try {
      await this.props.submitPicks?.({
        selections: [{ choiceId, questionId, amountRisked, odds }],
      });
    } finally {
      this.setState({ loading: false });
    }
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      updateBetAmount: this.updateBetAmount,
      submitWager: this.submitWager,
    });
  }
}
