import { Component, type ReactNode } from 'react';
import type { ContestRecord, QuestionRecord } from '../../store';
import {
  cancelQuestion,
  countdownTimerHelper,
  queueQuestion,
  type QuestionTimers,
} from './liveQuestionTimers';

/** An entry's place in one group. */
export interface PlaceRecord {
  /** 0-based. */
  readonly place: number;
  /** Entries in the group. */
  readonly count: number;
  readonly isGlobal: boolean;
}

export interface MoneyHeaderOwnProps {
  /** The contests in display order; the header's contest is the first. */
  readonly contestSort: (
    contests: Readonly<Record<string, ContestRecord>>,
  ) => readonly (ContestRecord | undefined)[];
  readonly entryId?: string;
  /** The warning of a coming live question is shown (true unless told). */
  readonly shouldDisplayPopup?: boolean;
  /** Only the primary header loads live questions, runs their timers and keeps the countdown. */
  readonly isPrimary?: boolean;
  readonly otherUser?: boolean;
  readonly children: (args: MoneyHeaderRenderArgs) => ReactNode;
}

/** Every value is absent when the store lacks its maps or the sort yields no contest. */
export interface MoneyHeaderSelection {
  readonly contestId?: string;
  /** Without an entry: the contest's id. */
  readonly currentId?: string;
  readonly entryId?: string;
  /** Cents. */
  readonly currentBalance?: number;
  readonly score?: number;
  readonly maxFutureGain?: number;
  readonly maxFutureLoss?: number;
  readonly places?: readonly PlaceRecord[];
  readonly showPlace?: boolean;
  /** Every stored live question. */
  readonly questions?: readonly QuestionRecord[];
  readonly showWarning?: boolean;
  readonly liveQuestionId?: string;
  readonly liveVisible?: boolean;
  readonly clientSettings?: Readonly<Record<string, boolean>>;
}

export interface MoneyHeaderBound {
  readonly setCountdownTimer: (time: Date) => void;
  readonly hideLiveQuestionWarning: () => void;
  readonly removeLiveQuestion: () => void;
  readonly showLiveQuestionWarning: (questionId: string) => void;
  readonly getQuestions: (args: { readonly contestId: string }) => Promise<unknown>;
}

export type MoneyHeaderViewProps = MoneyHeaderOwnProps & MoneyHeaderSelection & MoneyHeaderBound;

export type MoneyHeaderRenderArgs = Omit<MoneyHeaderViewProps, 'children'>;

/** The values whose change draws a plain header again. */
const DRAWN_PROPS = ['currentBalance', 'score', 'showPlace', 'entryId', 'showWarning'] as const;

function samePlaces(a: readonly PlaceRecord[] | undefined, b: readonly PlaceRecord[] | undefined) {
  if (!a || !b) return a === b;
  return (
    a.length === b.length &&
    a.every(
      (place, i) =>
        place.place === b[i]?.place &&
        place.count === b[i]?.count &&
        place.isGlobal === b[i]?.isGlobal,
    )
  );
}

/**
 * The header of a wagering screen and, when primary, the clock of the live questions: each live
 * question's warning, opening and lock on timers, and the countdown to the next one.
 */
export class MoneyHeaderView extends Component<MoneyHeaderViewProps> {
  /** The timers of each scheduled question, by question id. */
  readonly timers = new Map<string, QuestionTimers>();

  override shouldComponentUpdate(next: MoneyHeaderViewProps): boolean {
    const { props } = this;
    if (props.isPrimary || props.otherUser || next.isPrimary || next.otherUser) return true;
    return (
      DRAWN_PROPS.some((name) => next[name] !== props[name]) ||
      !samePlaces(props.places, next.places)
    );
  }

  override componentDidMount(): void {
    if (!this.props.isPrimary) return;
    this.loadQuestions();
    this.scheduleAll();
    this.setCountdown();
  }

  override componentDidUpdate(previous: MoneyHeaderViewProps): void {
    if (!this.props.isPrimary) return;
    const { questions = [], contestId, showWarning, liveQuestionId } = this.props;
    const before = new Set((previous.questions ?? []).map((question) => question._id));
    // Only a new id reschedules: questions that left, or moved their lock, keep their timers.
    if (questions.some((question) => !before.has(question._id))) {
      this.clearAll();
      this.scheduleAll();
      this.setCountdown();
    }
    if (contestId !== previous.contestId) {
      this.loadQuestions();
      this.setCountdown();
    }
    if (showWarning && !questions.some((question) => question._id === liveQuestionId)) {
      this.props.hideLiveQuestionWarning();
    }
  }

  override componentWillUnmount(): void {
    this.clearAll();
  }

  private loadQuestions(): void {
    const { contestId, getQuestions } = this.props;
    // A failed load is not reported: the header goes on with what the store holds.
    if (contestId) void getQuestions({ contestId }).catch(() => undefined);
  }

  private scheduleAll(): void {
    const steps = {
      showLiveQuestionWarning: (id: string) => this.props.showLiveQuestionWarning(id),
      hideLiveQuestionWarning: () => this.props.hideLiveQuestionWarning(),
      removeLiveQuestion: () => this.props.removeLiveQuestion(),
    };
    for (const question of this.props.questions ?? []) {
      const timers = question._id ? queueQuestion(question, steps) : null;
      if (timers && question._id) this.timers.set(question._id, timers);
    }
  }

  /** Cancels every question's timers (their records stay) and takes a warning down. */
  private clearAll(): void {
    for (const timers of this.timers.values()) cancelQuestion(timers);
    if (this.props.showWarning) this.props.hideLiveQuestionWarning();
  }

  private setCountdown(): void {
    const time = countdownTimerHelper(this.props.questions ?? []);
    if (time !== null) this.props.setCountdownTimer(new Date(time));
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}
