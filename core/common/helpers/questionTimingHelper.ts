import { ENUMS } from '../ENUMS';
import { type DateValue } from './formatScheduled';

/** The lock details of a live question. */
export interface TimedQuestion {
  lockBehavior?: {
    details?: {
      lockTime?: DateValue | null;
      answerSeconds?: number | null;
      warningSeconds?: number | null;
    } | null;
  } | null;
}

/** Milliseconds from now until each step of a live question; negative once passed. */
export interface QuestionTiming {
  /** −1 when the warning is due right now or cannot be computed. */
  delayToSetWarning: number;
  delayToSetLiveAndStopWarning: number;
  delayToLock: number;
}

/** Missing parts stay "not a number", so the delays built from them are too. */
function toNumber(value: number | null | undefined): number {
  return value === null || value === undefined ? Number.NaN : value;
}

export function questionTimingHelper(
  question: TimedQuestion = {},
  now: number = Date.now(),
): QuestionTiming {
  const details = question.lockBehavior?.details ?? {};
  const lockTime =
    details.lockTime === null || details.lockTime === undefined
      ? Number.NaN
      : new Date(details.lockTime).getTime();
  const answerMs = 1000 * toNumber(details.answerSeconds);
  const warningMs = 1000 * toNumber(details.warningSeconds);
  const delayToSetWarning = lockTime - answerMs - warningMs - now;
  return {
    delayToSetWarning:
      delayToSetWarning === 0 || Number.isNaN(delayToSetWarning) ? -1 : delayToSetWarning,
    delayToSetLiveAndStopWarning: lockTime - answerMs - now,
    delayToLock: lockTime - now,
  };
}

/** The statuses of the questions a live contest still shows. */
export function getActiveQuestionStatuses(): string[] {
  const { readyToResolve, available, locked } = ENUMS.questionStatuses;
  return [readyToResolve, available, locked];
}
