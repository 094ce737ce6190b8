import { ENUMS } from '../../common/ENUMS';
import { questionTimingHelper } from '../../common/helpers/questionTimingHelper';
import type { QuestionRecord } from '../../store';

/** The three timers of one live question. */
export interface QuestionTimers {
  readonly showWarningTimer: ReturnType<typeof setTimeout>;
  readonly hideWarningTimer: ReturnType<typeof setTimeout>;
  readonly hideQuestionTimer: ReturnType<typeof setTimeout>;
}

/** What the timers do when they fire. */
export interface LiveQuestionSteps {
  readonly showLiveQuestionWarning: (questionId: string) => void;
  readonly hideLiveQuestionWarning: () => void;
  readonly removeLiveQuestion: () => void;
}

/** Whether a question is a live one: labelled "live" (a whole label) and still available. */
export function isLiveQuestion(question: QuestionRecord | undefined): question is QuestionRecord {
  return (
    !!question?.labels?.includes(ENUMS.labels.live) &&
    question.status === ENUMS.questionStatuses.available
  );
}

/**
 * Starts the warning, open and lock timers of one live question, or nothing when it has no lock
 * details or its lock has passed. A delay already passed fires at once; when the open time has
 * passed too, the warning stays up for its own length from now.
 */
export function queueQuestion(
  question: QuestionRecord,
  steps: LiveQuestionSteps,
  now: number = Date.now(),
): QuestionTimers | null {
  const questionId = question._id;
  const { delayToSetWarning, delayToSetLiveAndStopWarning, delayToLock } = questionTimingHelper(
    question,
    now,
  );
  if (!questionId || Number.isNaN(delayToSetLiveAndStopWarning)) return null;
  if (delayToSetLiveAndStopWarning === 0 || !(delayToLock > 0)) return null;
  const warningMs = 1000 * (question.lockBehavior?.details?.warningSeconds ?? 0);
  return {
    showWarningTimer: setTimeout(
      () => steps.showLiveQuestionWarning(questionId),
      Math.max(0, delayToSetWarning),
    ),
    hideWarningTimer: setTimeout(
      () => steps.hideLiveQuestionWarning(),
      delayToSetLiveAndStopWarning < 0 ? warningMs : delayToSetLiveAndStopWarning,
    ),
    hideQuestionTimer: setTimeout(() => steps.removeLiveQuestion(), delayToLock),
  };
}

/** Cancels the three timers of a question. */
export function cancelQuestion(timers: QuestionTimers): void {
  clearTimeout(timers.showWarningTimer);
  clearTimeout(timers.hideWarningTimer);
  clearTimeout(timers.hideQuestionTimer);
}

/**
 * When the next live question opens, as a time in milliseconds, or null to keep the countdown as
 * it is: a question open now stops the search at once; questions without lock details, or whose
 * lock has passed, do not count.
 */
export function countdownTimerHelper(
  questions: readonly QuestionRecord[],
  now: number = Date.now(),
): number | null {
  let smallest: number | null = null;
  for (const question of questions) {
    const { delayToSetLiveAndStopWarning: live, delayToLock } = questionTimingHelper(question, now);
    if (Number.isNaN(live) || !(delayToLock > 0)) continue;
    if (live < 0) return null;
    if (smallest === null || live < smallest) smallest = live;
  }
  return smallest === null ? null : now + smallest;
}
