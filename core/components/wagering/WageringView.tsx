import { Component, type ReactNode } from 'react';
import { checkStake, STAKE_REFUSAL_CODES } from '../../common/contestRules/checkStake';
import { getEntryBalance } from '../../common/contestRules/getEntryValues';
import type { WagerSelection } from '../../store';
import { isFailure, type EntryOutcome } from '../picks/picksResults';
import type { WageringSelection, WageringSelectionProps, WageringSheet } from './selectWagering';
import { errorPopup, t, type ShowWageringPopup } from './wageringPopup';

/** What the caller hands the wagering container. */
export interface WageringOwnProps extends WageringSelectionProps {
  readonly showPopup?: ShowWageringPopup;
  readonly children: (args: WageringRenderArgs) => ReactNode;
}

interface SubmissionArgs {
  readonly selections: readonly WagerSelection[];
  readonly clientSessionId: string | null | undefined;
  readonly groupIds: readonly string[];
}

/** The store operations the container binds for its contest. */
export interface WageringBoundOperations {
  readonly submitPicks: (args: SubmissionArgs) => Promise<EntryOutcome>;
  readonly submitWagers: (
    args: SubmissionArgs & { readonly entryId: string },
  ) => Promise<EntryOutcome>;
  readonly setAnswerSheet: (args: { readonly answers: WageringSheet }) => void;
  readonly setCurrentlyEditing: (questionId: string | null) => void;
  readonly clearAnswerSheet: () => void;
}

export type WageringViewProps = WageringOwnProps & WageringSelection & WageringBoundOperations;

export interface WageringState {
  readonly submitting: boolean;
}

/** Sends the stakes; resolves true once they are in, false when nothing was sent or it failed. */
export type SubmitWagers = (args: {
  readonly selections: readonly WagerSelection[];
}) => Promise<boolean>;

export type WageringRenderArgs = Omit<WageringViewProps, 'children' | 'submitPicks'> &
  WageringState & { readonly submitPicks: SubmitWagers };

/** The first refused stake of a submission: each within the balance, together too. */
function refusedStake(
  selections: readonly WagerSelection[],
  balance: number | undefined,
): string | null {
  let left = balance;
  for (const { amountRisked } of selections) {
    const refusal = checkStake({ amountRisked, balance: left });
    if (refusal) return STAKE_REFUSAL_CODES[refusal];
    left = (left ?? 0) - amountRisked;
  }
  return selections.length === 0 ? STAKE_REFUSAL_CODES.outOfRange : null;
}

/**
 * Keeps the contest's answer sheet at the entry's balance and submits wagers: on the entry when
 * there is one, else as a new entry holding them. Draws nothing itself.
 */
export class WageringView extends Component<WageringViewProps, WageringState> {
  override state: WageringState = { submitting: false };

  /** Set before any wait, so a second tap in the same moment sends nothing. */
  private running = false;

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const { answerSheet, setAnswerSheet } = this.props;
    if (answerSheet) setAnswerSheet({ answers: { balance: answerSheet.balance } });
  }

  override componentDidUpdate(previous: WageringViewProps): void {
    const { answerSheet, setAnswerSheet } = this.props;
    if (!answerSheet) return;
    const first = !previous.answerSheet;
    const moved = !first && previous.answerSheet?.balance !== answerSheet.balance;
    if (first || (moved && !this.running)) {
      setAnswerSheet({ answers: { balance: answerSheet.balance } });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  submitPicks: SubmitWagers = async ({ selections }) => {
    if (this.running) return false;
    const { showPopup } = this.props;
    const refusal = refusedStake(selections, this.props.answerSheet?.balance);
    if (refusal) {
      // Nothing is sent: the stake and the sheet stay as they are.
      showPopup?.(errorPopup(refusal));
      return false;
    }
    this.running = true;
    this.setState({ submitting: true });
    try {
      const { entryId, clientSessionId, groupIds = [], submitWagers, submitPicks } = this.props;
      const outcome = await (
        entryId
          ? submitWagers({ selections, entryId, clientSessionId, groupIds })
          : submitPicks({ selections, clientSessionId, groupIds })
      ).catch((): EntryOutcome => ({ error: true }));
      if (isFailure(outcome)) {
        showPopup?.(errorPopup(outcome.error));
        return false;
      }
      const balance = getEntryBalance({ entry: outcome.createdEntry });
      this.props.setCurrentlyEditing(null);
      this.props.setAnswerSheet({ answers: { balance } });
      showPopup?.({ title: t('pickSelection.pickIsIn'), okButtonLabel: t('ok') });
      return true;
    } finally {
      this.running = false;
      if (this.mounted) this.setState({ submitting: false });
    }
  };

  override render(): ReactNode {
    const { children, submitPicks: _bound, ...props } = this.props;
    return children({ ...props, ...this.state, submitPicks: this.submitPicks });
  }
}
