import { Component, type ReactNode } from 'react';
import { getErrorMessage } from '../../common/helpers/getErrorMessage';
import { i18n } from '../../common/i18n';
import { oneAtATime } from '../../common/oneAtATime';
import type { AnswerSheet, EntryRecord } from '../../store';
import { isSheetComplete } from './answerSheet';
import { formatScheduledDate } from './formatScheduledDate';
import { getNextSection } from './getNextSection';
import {
  isFailure,
  type EditOutcome,
  type EntryOutcome,
  type LoadOutcome,
  type PicksFailure,
} from './picksResults';
import type {
  PickSelectionSelection,
  PickSelectionSelectionProps,
  PickSelectionStoreValues,
} from './selectPickSelection';

/** How long the spinner stays up after the load ends. */
export const SPINNER_DISMISS_DELAY_MS = 200;

/** The button of the popups that refuse a submission: unanswered questions or a server error. */
export const SUBMIT_REFUSED_BUTTON_LABEL = 'Ok';

/** The popup of a submission with unanswered questions. */
export const INCOMPLETE_PICKS_POPUP = {
  title: 'Cant submit picks',
  content: 'You must answer all questions to continue',
  okButtonLabel: SUBMIT_REFUSED_BUTTON_LABEL,
} as const;

/** A popup the screen draws. */
export interface PickSelectionPopupOptions {
  readonly title: string;
  readonly content?: string;
  readonly okButtonLabel: string;
  readonly okButtonCallback?: () => void;
  /** A second button, which closes the popup and then calls its callback. */
  readonly altOkButtonLabel?: string;
  readonly altOkButtonCallback?: () => void;
}

/** What the success message hands to a caller that draws it itself. */
export interface SubmitSuccessMessage {
  readonly title: string;
  readonly subTitle: string | undefined;
  readonly createdEntry: EntryRecord | undefined;
  readonly contestId: string;
  readonly userId: string | undefined;
}

/** What the screen wrapper passes in. */
export interface PickSelectionOwnProps extends PickSelectionSelectionProps {
  readonly showPopup: (options: PickSelectionPopupOptions) => void;
  readonly showSpinner?: () => void;
  readonly dismissSpinner?: () => void;
  /** Draws the success message in place of the standard popup. */
  readonly showSuccessPopup?: (message: SubmitSuccessMessage) => void;
  /** The success message asks the user to come back and track the picks. */
  readonly showCheckBackMessage?: boolean;
  /** Called by the OK button of the standard success popup. */
  readonly onSuccessRedirect?: () => void;
  /** Called by the OK button of the closed-contest popup. */
  readonly returnToRoot?: () => void;
  readonly children: (args: PickSelectionRenderArgs) => ReactNode;
}

/** The store operations the container binds for its contest. */
export interface PickSelectionBoundOperations {
  readonly clearAnswerSheet: () => void;
  readonly getPickSelectionData: () => Promise<LoadOutcome | undefined>;
  readonly upsertPicks: (sheet: AnswerSheet) => void;
  readonly editPicks: (args: {
    selections: AnswerSheet;
    entryId: string;
    clientSessionId: string | null | undefined;
  }) => Promise<EditOutcome>;
  readonly submitPicks: (args: {
    selections: AnswerSheet;
    clientSessionId: string | null | undefined;
    groupIds: readonly string[];
  }) => Promise<EntryOutcome>;
  /** The selection as the store holds it at the call, which a render may not have delivered yet. */
  readonly currentSelection: () => PickSelectionStoreValues;
}

export type PickSelectionViewProps = PickSelectionOwnProps &
  Partial<PickSelectionSelection> & {
    readonly answerSheet: AnswerSheet | null;
  } & PickSelectionBoundOperations;

export interface PickSelectionState {
  /** A submission is under way. */
  readonly submitting: boolean;
  /** The page the screen opens on. */
  readonly initialPage: number;
  /** Every question had a valid answer once; the summary page follows from then on. */
  readonly answeredEverything?: boolean;
}

/** The operations of the view that the screen calls. */
export interface PickSelectionViewOperations {
  /** Stores the new sheet and answers the page to show next. */
  readonly onChange: (sheet: AnswerSheet, index?: number) => number;
  readonly submitPicks: () => Promise<void>;
  readonly getNextSection: (
    sheet: AnswerSheet | null,
    start: number,
    toSummary?: boolean,
  ) => number;
}

export type PickSelectionRenderArgs = Omit<PickSelectionViewProps, 'children' | 'submitPicks'> &
  PickSelectionState &
  PickSelectionViewOperations;

const t = (key: string, values?: Readonly<Record<string, unknown>>): string => i18n.t(key, values);

/**
 * The pick road of one contest: loads it on mount, keeps the working answers in the store as the
 * user picks, says which page comes next, and submits a new entry or saves the picks of the entry
 * given as a prop, showing the outcome as popups. Draws nothing itself.
 */
export class PickSelectionView extends Component<PickSelectionViewProps, PickSelectionState> {
  private readonly exclusive = oneAtATime();
  private dismissTimer: ReturnType<typeof setTimeout> | null = null;
  private closedPopupShown = false;
  private mounted = false;

  constructor(props: PickSelectionViewProps) {
    super(props);
    this.state = {
      submitting: false,
      initialPage: this.nextSection(props.answerSheet, -1, true, false),
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  /**
   * Spinner, the load, the derived sheet stored once, and the spinner gone 200 ms after the load.
   * A failed load leaves the screen with what the store holds; when that is no question to pick,
   * a popup says so and offers the load again.
   */
  private async load(): Promise<void> {
    const { showSpinner, getPickSelectionData } = this.props;
    showSpinner?.();
    const outcome = await getPickSelectionData().catch(() => ({ error: true as const }));
    const { hasAnswerSheet, answerSheet } =
      this.props.currentSelection() as Partial<PickSelectionSelection>;
    if (!hasAnswerSheet && answerSheet) this.props.upsertPicks(answerSheet);
    if (!this.mounted) {
      // The screen left during the load: nothing is left to wait for.
      this.props.dismissSpinner?.();
      return;
    }
    this.dismissTimer = setTimeout(() => {
      this.dismissTimer = null;
      this.props.dismissSpinner?.();
    }, SPINNER_DISMISS_DELAY_MS);
    if (isFailure(outcome) && !this.hasQuestions()) this.showLoadFailure(outcome);
  }

  /** Every question of the contest is in the store, so the pages can be drawn. */
  private hasQuestions(): boolean {
    const { contest, questionsMap = {} } =
      this.props.currentSelection() as Partial<PickSelectionSelection>;
    const questionIds = contest?.questionIds ?? [];
    return questionIds.length > 0 && questionIds.every((id) => Boolean(questionsMap[id]));
  }

  private showLoadFailure(outcome: PicksFailure): void {
    const code = outcome.error === true ? undefined : outcome.error.errorCode;
    this.props.showPopup({
      title: getErrorMessage(code).title,
      content: t('errors.loadFailed'),
      okButtonLabel: t('errors.retry'),
      okButtonCallback: () => {
        if (this.mounted) void this.load();
      },
      altOkButtonLabel: t('ok'),
    });
  }

  override componentDidUpdate(previous: PickSelectionViewProps): void {
    if (previous.contest && !this.props.contest && !this.closedPopupShown) {
      this.closedPopupShown = true;
      const { showPopup, returnToRoot } = this.props;
      showPopup({
        title: t('pickSelection.registrationEnded.title'),
        content: t('pickSelection.registrationEnded.message'),
        okButtonLabel: t('ok'),
        okButtonCallback: () => returnToRoot?.(),
      });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.dismissTimer) {
      // The screen leaves before the delay ends: the spinner still goes.
      clearTimeout(this.dismissTimer);
      this.dismissTimer = null;
      this.props.dismissSpinner?.();
    }
  }

  private nextSection(
    sheet: AnswerSheet | null | undefined,
    start: number,
    toSummary: boolean,
    answeredEverything: boolean | undefined,
  ): number {
    const { contest, questionsMap = {} } = this.props;
    return getNextSection({
      questionIds: contest ? (contest.questionIds ?? []) : undefined,
      questionsMap,
      sheet,
      start,
      toSummary,
      answeredEverything,
    });
  }

  getNextSection = (sheet: AnswerSheet | null, start: number, toSummary = false): number =>
    this.nextSection(sheet, start, toSummary, this.state.answeredEverything);

  onChange = (sheet: AnswerSheet, index = 0): number => {
    const { upsertPicks, contest, questionsMap = {} } = this.props;
    upsertPicks(sheet);
    const summary = contest?.questionIds?.length ?? 0;
    if (this.state.answeredEverything) return summary;
    if (contest && isSheetComplete(sheet, contest.questionIds ?? [], questionsMap)) {
      this.setState({ answeredEverything: true });
      return summary;
    }
    return this.nextSection(sheet, index, false, false);
  };

  /** The sheet when every question of the contest has a valid answer in it, else nothing. */
  formatAndCheckSelections = (
    sheet: AnswerSheet | null | undefined = this.props.answerSheet,
  ): AnswerSheet | undefined => {
    const { contest, questionsMap = {} } = this.props;
    if (!contest || !sheet) return undefined;
    return isSheetComplete(sheet, contest.questionIds ?? [], questionsMap) ? sheet : undefined;
  };

  submitPicks = async (): Promise<void> => {
    const selections = this.formatAndCheckSelections();
    if (!selections) {
      this.props.showPopup({ ...INCOMPLETE_PICKS_POPUP });
      return;
    }
    await this.exclusive(async () => {
      const { entryId, clientSessionId, groupIds = [], editPicks, submitPicks } = this.props;
      this.setState({ submitting: true });
      const outcome: EditOutcome | EntryOutcome = await (
        entryId
          ? editPicks({ selections, entryId, clientSessionId })
          : submitPicks({ selections, clientSessionId, groupIds })
      ).catch(() => ({ error: true as const }));
      if (this.mounted) this.setState({ submitting: false });
      if (isFailure(outcome)) {
        const code = outcome.error === true ? undefined : outcome.error.errorCode;
        const { title, content } = getErrorMessage(code);
        this.props.showPopup({
          title,
          content: content ?? '',
          okButtonLabel: SUBMIT_REFUSED_BUTTON_LABEL,
        });
        return;
      }
      // An edit answers no entry; the message then carries none.
      this.handleSubmitSuccess(
        entryId ? undefined : (outcome as Exclude<EntryOutcome, PicksFailure>).createdEntry,
      );
    });
  };

  /** The success message: when to come back, through the caller's popup or the standard one. */
  handleSubmitSuccess = (createdEntry?: EntryRecord): void => {
    const {
      contest,
      contestId,
      userId,
      showCheckBackMessage,
      showSuccessPopup,
      showPopup,
      onSuccessRedirect,
      clearAnswerSheet,
    } = this.props;
    const time = contest?.extendedFields?.tuneInTime ?? contest?.scheduled;
    const title = t('pickSelection.submitSuccess.title');
    const subTitle = showCheckBackMessage
      ? t('pickSelection.submitSuccess.checkBack', { formattedTime: formatScheduledDate(time) })
      : undefined;
    if (showSuccessPopup) {
      showSuccessPopup({ title, subTitle, createdEntry, contestId, userId });
      return;
    }
    showPopup({
      title,
      content: subTitle,
      okButtonLabel: t('ok'),
      okButtonCallback: () => {
        onSuccessRedirect?.();
        clearAnswerSheet();
      },
    });
  };

  override render(): ReactNode {
    const { children, submitPicks: _bound, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      onChange: this.onChange,
      submitPicks: this.submitPicks,
      getNextSection: this.getNextSection,
    });
  }
}
