import { isRecord } from '../http/fields';
import { apiError, badRequest } from '../http/responses';
import type { ApiResponse } from '../http/types';
import type { ServerState, UserAccount } from '../ServerState';
import type {
  ContestAccount,
  EntryAccount,
  QuestionAccount,
  StoredAnswer,
  WagerAccount,
} from './contestAccounts';
import { wageringBalance } from './contestScoring';

/** The server's own rules for entries, whatever the app checked before sending. */

export const closedContest = (): ApiResponse =>
  apiError(403, 'contests.17', 'The contest no longer takes picks');
export const invalidSelections = (why: string): ApiResponse => badRequest('contests.13', why);
/** A wagering contest's answers are stakes: they go through the wagers route, never as picks. */
export const takesWagersOnly = (): ApiResponse =>
  badRequest('contests.19', 'The contest takes wagers only, on the wagers route');
const invalidChoice = (why: string): ApiResponse => badRequest('contests.14', why);
const notOwner = (): ApiResponse => apiError(403, 'usr.19', 'Only the owner changes an entry');
const insufficientFunds = (): ApiResponse =>
  apiError(400, 'usr.21', 'The stake is more than the balance');

export type Checked<T> = { ok: T } | { refused: ApiResponse };

/**
 * Picks are made and changed only before the race: while the contest is upcoming and its
 * scheduled start is still ahead, however late the race itself starts.
 */
export function contestTakesPicks(contest: ContestAccount, now: number): boolean {
  return contest.status === 'upcoming' && now < Date.parse(contest.scheduled);
}

/**
 * A question takes an answer while it is available and before its lock: its own lock time,
 * else the contest's scheduled start. A live question opens only once its race is under way,
 * `answerSeconds` before its lock time (which counts from the actual start).
 */
function questionOpen(contest: ContestAccount, question: QuestionAccount, now: number): boolean {
  if (question.status !== 'available') return false;
  const details = question.lockBehavior?.details;
  const lockTime = Date.parse(details?.lockTime ?? contest.scheduled);
  if (question.locksAfterStartMs === undefined || !details) return now < lockTime;
  const opensAt = lockTime - details.answerSeconds * 1000;
  return contest.status === 'active' && opensAt <= now && now < lockTime;
}

export function checkOwner(entry: EntryAccount, userId: string): ApiResponse | null {
  return entry.userId === userId ? null : notOwner();
}

/** The entry's groups: a list of the user's own groups, the global group at least. */
export function checkGroupIds(
  state: ServerState,
  user: UserAccount,
  value: unknown,
): Checked<string[]> {
  const listed = value === undefined ? [state.globalGroupId] : value;
  if (!Array.isArray(listed) || !listed.every((id) => typeof id === 'string'))
    return { refused: badRequest('usr.13', '"groupIds" must be a list of group ids') };
  const groupIds = [...new Set([state.globalGroupId, ...(listed as string[])])];
  if (!groupIds.every((id) => id === state.globalGroupId || user.groupIds.includes(id)))
    return { refused: apiError(403, 'usr.19', 'An entry plays only in its owner’s groups') };
  return { ok: groupIds };
}

/**
 * Pick'em answers by question id (a version-2 contest may also send them as
 * a list aligned with its question ids, one element each). Every key must be a question of the
 * contest that is still open, and every answer a choice of that question;
 * an unanswered question (null, or {choiceId: null}) is cleared.
 */
export function checkPicks(
  state: ServerState,
  contest: ContestAccount,
  value: unknown,
  now: number,
): Checked<Record<string, StoredAnswer | null>> {
  // A list answers each question in order: one element per question, no more, no fewer.
  if (contest.version === 2 && Array.isArray(value) && value.length !== contest.questionIds.length)
    return {
      refused: invalidSelections(
        `"selections" lists one answer for each of the ${contest.questionIds.length} questions`,
      ),
    };
  const byQuestion: Record<string, unknown> | null =
    contest.version === 2 && Array.isArray(value)
      ? Object.fromEntries(contest.questionIds.map((id, i) => [id, value[i] ?? null]))
      : isRecord(value)
        ? value
        : null;
  if (!byQuestion)
    return { refused: invalidSelections('"selections" must map question ids to answers') };
  const picks: Record<string, StoredAnswer | null> = {};
  for (const [questionId, answer] of Object.entries(byQuestion)) {
    // A wagering sheet carries its balance beside the answers; the server keeps its own.
    if (questionId === 'balance' || questionId === 'wallets') continue;
    const question = state.questions.get(questionId);
    if (!question || question.contestId !== contest._id)
      return { refused: invalidSelections(`${questionId} is no question of this contest`) };
    // An unanswered question: null, or the answer sheet's default {choiceId: null}.
    if (answer === null || (isRecord(answer) && answer.choiceId === null)) {
      picks[questionId] = null;
      continue;
    }
    if (!isRecord(answer) || typeof answer.choiceId !== 'string')
      return { refused: invalidSelections(`The answer to ${questionId} names no choice`) };
    if (!question.choiceIds.includes(answer.choiceId))
      return { refused: invalidChoice(`${answer.choiceId} is no choice of ${questionId}`) };
    if (!questionOpen(contest, question, now)) return { refused: closedContest() };
    picks[questionId] = { choiceId: answer.choiceId };
  }
  return { ok: picks };
}

/**
 * Stakes on wagering questions: each on an open question's choice, a whole
 * positive number of cents, all of them together within the balance. The
 * odds recorded are the server's, whatever the request carried.
 */
export function checkWagers(
  state: ServerState,
  contest: ContestAccount,
  entry: EntryAccount | null,
  value: unknown,
  now: string,
): Checked<WagerAccount[]> {
  if (contest.type !== 'wagering')
    return { refused: badRequest('contests.19', 'The contest takes no wagers') };
  if (!Array.isArray(value) || value.length === 0)
    return { refused: invalidSelections('"selections" must list the wagers') };
  let balance = entry ? wageringBalance(state, contest, entry) : (contest.defaultBalance ?? 0);
  const wagers: WagerAccount[] = [];
  for (const item of value) {
    if (!isRecord(item) || typeof item.questionId !== 'string' || typeof item.choiceId !== 'string')
      return { refused: invalidSelections('A wager names its question and choice') };
    const question = state.questions.get(item.questionId);
    if (!question || question.contestId !== contest._id)
      return { refused: invalidSelections(`${item.questionId} is no question of this contest`) };
    const choice = state.choices.get(item.choiceId);
    if (!choice || choice.questionId !== question._id || !choice.choiceData.odds)
      return { refused: invalidChoice(`${item.choiceId} is no choice of ${question._id}`) };
    if (!questionOpen(contest, question, Date.parse(now))) return { refused: closedContest() };
    const amount = item.amountRisked;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
      return { refused: invalidSelections('A stake is a whole positive number of cents') };
    if (amount > balance) return { refused: insufficientFunds() };
    balance -= amount;
    wagers.push({
      questionId: question._id,
      choiceId: choice._id,
      amountRisked: amount,
      odds: { ...choice.choiceData.odds },
      placedAt: now,
    });
  }
  return { ok: wagers };
}

/** Lays checked picks over an entry's answers; a null pick clears its question. */
export function applyPicks(
  selections: Record<string, StoredAnswer>,
  picks: Record<string, StoredAnswer | null>,
): Record<string, StoredAnswer> {
  const next = { ...selections };
  for (const [questionId, pick] of Object.entries(picks)) {
    if (pick === null) delete next[questionId];
    else next[questionId] = pick;
  }
  return next;
}

/** Adds the stakes to the entry's answers, one answer per wagered question. */
export function applyWagers(entry: EntryAccount, wagers: readonly WagerAccount[]): void {
  entry.wagers.push(...wagers);
  for (const wager of wagers) {
    const previous = entry.selections[wager.questionId];
    entry.selections[wager.questionId] = {
      choiceId: wager.choiceId,
      amountRisked:
        (previous?.choiceId === wager.choiceId ? (previous.amountRisked ?? 0) : 0) +
        wager.amountRisked,
    };
  }
}
