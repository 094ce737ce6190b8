import { differenceInHours, isSameDay } from 'date-fns';
import { CONSTS } from '../CONSTS';
import { type DateValue } from '../helpers/formatScheduled';

/**
 * Whether to warn that a stake leaves the balance low. The warning comes at
 * most once a calendar day (local time), and not when the last one is
 * exactly one whole hour old.
 */
export function shouldShowWageringPopup({
  balance,
  amountRisked,
  lastShowedPopup,
  now = new Date(),
}: {
  /** Cents. */
  balance?: number | null;
  /** Cents. */
  amountRisked?: number | null;
  lastShowedPopup?: DateValue | null;
  now?: DateValue;
}): boolean {
  if (!balance || !amountRisked) return false;
  if (!(balance - amountRisked < CONSTS.wagering.warningAmount)) return false;
  if (lastShowedPopup === null || lastShowedPopup === undefined) return true;
  return !isSameDay(lastShowedPopup, now) && differenceInHours(now, lastShowedPopup) !== 1;
}
