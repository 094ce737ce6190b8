import { ENUMS } from '../ENUMS';
import { type ContestRuleFields } from './contestRuleTypes';

/** False when the contest's visibility is limited by distance; only its first visibility rule counts. */
export function isContestGlobal({
  contest,
}: {
  contest: ContestRuleFields | null | undefined;
}): boolean {
  if (!contest) return true;
  const visibility = contest.restrictions?.find(
    (restriction) => restriction.type === ENUMS.restrictionTypes.visibility,
  );
  return visibility?.implementation?.type !== ENUMS.restrictionImplementationTypes.distance;
}

/** The contest's sponsor, or null when it names none. */
export function getContestSponsor({
  contest,
}: {
  contest: ContestRuleFields | null | undefined;
}): string | null {
  const sponsor = contest?.extendedFields?.sponsor;
  return typeof sponsor === 'string' && sponsor !== '' ? sponsor : null;
}
