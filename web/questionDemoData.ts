import { ContestsNI, ENUMS, HELPERS, pickSelectionHelpers, type ContestRecord } from '../core';

/** The question types the demo draws a page for. */
export const DRAWN_QUESTION_TYPES: ReadonlySet<string> = new Set([
  ENUMS.questionTypes.bestPosition,
  ENUMS.questionTypes.linkedEventWinner,
]);

export type DemoContestChoice = { contestId: string; title: string } | { error: string };

/**
 * The contest whose pages the demo draws: the one asked for, else the upcoming pick'em contest
 * first in the lobby's order.
 */
export async function chooseDemoContest(contestId: string | null): Promise<DemoContestChoice> {
  const listed = await ContestsNI.getContests();
  if (listed.error) {
    return { error: `Failed: ${listed.error.errorMessage ?? listed.error.errorCode ?? ''}` };
  }
  const pickEm = listed.contests.filter(
    (contest) => contest.type === ENUMS.contestTypes.pickEm && (contest.questionIds ?? []).length,
  );
  const contest = contestId
    ? pickEm.find(({ _id }) => _id === contestId)
    : pickEm
        .filter(({ status }) => status === ENUMS.contestStatuses.upcoming)
        .sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0))[0];
  return contest?._id
    ? { contestId: contest._id, title: contest.title ?? contest._id }
    : { error: 'No contest to show' };
}

/** The contest's jackpot as money; empty when it has none. */
export function jackpotText(contest: ContestRecord, groupId: string | undefined): string {
  const jackpot = pickSelectionHelpers.getContestPrizeByType({
    // The prize rules read the prize schema, never the presentation fields.
    contest: { ...contest, extendedFields: null },
    type: ENUMS.scoringTypes.jackpot,
    groupId,
  });
  return typeof jackpot === 'number' ? HELPERS.formatMoney2({ number: jackpot }) : '';
}
