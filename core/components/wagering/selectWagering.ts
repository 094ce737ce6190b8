import { getEntryBalance } from '../../common/contestRules/getEntryValues';
import type { AnswerSheet, EntryRecord, PlatformState, StoredTime } from '../../store';
import { getFirstEntry } from '../picks/contestEntries';

/** The wagering answer sheet: the balance in cents, and nothing else. */
// A type rather than an interface, so that it is an `AnswerSheet` as it stands.
export type WageringSheet = { readonly balance: number | undefined };

export interface WageringSelectionProps {
  readonly contestId: string;
  readonly entryId?: string;
  /** The wager comes from a live question: an entry id that names no entry of the contest falls back to its first. */
  readonly fromLiveQuestion?: boolean;
  /** A new entry joins all of the user's groups (else the current group). */
  readonly submitForAllGroups?: boolean;
}

export interface WageringSelection {
  readonly answerSheet: WageringSheet | null;
  readonly entryId?: string;
  readonly groupIds?: readonly string[];
  readonly clientSessionId?: string | null;
  readonly countdownTime?: StoredTime;
}

/** The balance the contest's stored answer sheet carries, when it carries one. */
export function sheetBalance(state: PlatformState, contestId: string | undefined): number | null {
  const sheet: AnswerSheet | undefined = contestId
    ? state.pickSelection?.answerSheets?.[contestId]
    : undefined;
  return typeof sheet?.balance === 'number' ? sheet.balance : null;
}

/** Whether the contest's stored answer sheet exists. */
export function hasSheet(state: PlatformState, contestId: string | undefined): boolean {
  return !!contestId && !!state.pickSelection?.answerSheets?.[contestId];
}

/**
 * The entry a wager goes to: the prop, else the current entry when it is one of this contest's,
 * else the contest's first entry, else none. From a live question, a prop that names no entry of
 * the contest also falls back to the first.
 */
function wagerEntryId(
  state: PlatformState,
  { contestId, entryId, fromLiveQuestion = false }: WageringSelectionProps,
): string | undefined {
  const contestEntries = state.entries?.[contestId];
  const current = state.pickSelection.currentEntryId;
  // The current entry may belong to another contest (a pick'em entry of the same race).
  const chosen = entryId ?? (current && contestEntries?.[current] ? current : undefined);
  if (chosen === undefined || (fromLiveQuestion && !contestEntries?.[chosen])) {
    return getFirstEntry({ contestEntries })?._id;
  }
  return chosen;
}

/** A new entry's groups, each once; the global group is added whenever it is set. */
function wagerGroupIds(state: PlatformState, submitForAllGroups: boolean): string[] {
  const groups = submitForAllGroups
    ? [...(state.user?.groupIds ?? [])]
    : state.ui.currentGroupId
      ? [state.ui.currentGroupId]
      : [];
  const globalGroupId = state.config?.groupId;
  return [...new Set(globalGroupId ? [...groups, globalGroupId] : groups)];
}

/** The wagering values of one contest, worked out again on every store change. */
export function selectWagering(
  state: PlatformState,
  props: WageringSelectionProps,
): WageringSelection {
  const { contests, pickSelection, user } = state;
  const contest = contests?.[props.contestId];
  if (!contests || !pickSelection?.answerSheets || !user || !contest) return { answerSheet: null };
  const entryId = wagerEntryId(state, props);
  const entry: EntryRecord | undefined = entryId
    ? state.entries?.[props.contestId]?.[entryId]
    : undefined;
  const balance = entry ? (getEntryBalance({ entry }) ?? 0) : contest.contestData?.defaultBalance;
  return {
    entryId,
    answerSheet: { balance },
    groupIds: wagerGroupIds(state, props.submitForAllGroups ?? true),
    clientSessionId: state.settings.clientSessionId,
    countdownTime: state.ui.countdownTime,
  };
}
