/*
 * Reads a user's contest entries and sends the writes that create one, edit its picks or add
 * wagers. Each call takes its path from the endpoint table, passes one request description to
 * Networking and reshapes the answer; no state is kept here. Filters travel in the query, while
 * writes carry the selections and an event record in the body. The list reads and the wager post
 * give their fields or the error alone, the edit and the create add a success flag, and the single
 * read returns the unreduced result.
 */
import { apiPath, Networking, type NetworkResult } from '../networking';
import type { AnswerSheet, ContestRecord, EntryRecord, Pass, WagerSelection } from '../store';
import { outcomeOf, type Failure, type Outcome } from './Outcome';

/** The paths of the entry requests. */
export const ENTRIES_ENDPOINTS = {
  getUserEntries: ({ userId }: { userId: string }) =>
    apiPath`/api/v1/contests/entries/users/${userId}`,
  getUserEntriesByContest: ({ contestId, userId }: { contestId: string; userId: string }) =>
    apiPath`/api/v2/contests/${contestId}/entries/users/${userId}`,
  getEntry: ({ contestId, entryId }: { contestId: string; entryId: string }) =>
    apiPath`/api/v1/contests/${contestId}/entries/${entryId}`,
  // The version belongs to each path: creating and editing use v4 while reading the same entry
  // uses v1.
  submitPicks: ({ contestId }: { contestId: string }) =>
    apiPath`/api/v4/contests/${contestId}/entries`,
  editEntry: ({ contestId, entryId }: { contestId: string; entryId: string }) =>
    apiPath`/api/v4/contests/${contestId}/entries/${entryId}`,
  submitWagers: ({ contestId, entryId }: { contestId: string; entryId: string }) =>
    apiPath`/api/v1/contests/${contestId}/entries/${entryId}/wagers`,
} as const;

/** A contest status, or several. */
export type StatusQuery = string | readonly string[];

/** The request's client context: the session id when there is one, else an empty record. */
export type EventInfo = { clientContext: { clientSessionId: string } } | Record<string, never>;

/**
 * Null, undefined and an empty id all give an empty record, so the body still has an eventInfo
 * key. An id of 's1' gives { clientContext: { clientSessionId: 's1' } }.
 */
function eventInfo(clientSessionId: string | null | undefined): EventInfo {
  return clientSessionId ? { clientContext: { clientSessionId } } : {};
}

/** The picks of a new entry: the answer sheet, or for a wagering contest its first stakes. */
export type EntrySubmission = AnswerSheet | readonly WagerSelection[];

export interface SubmitPicksArgs {
  contestId: string;
  selections: EntrySubmission;
  groupIds: readonly string[];
  clientSessionId?: string | null;
  /** Passed by some callers; never sent. */
  userId?: string | null;
  version?: number | null;
}

export interface EditEntryArgs {
  contestId: string;
  entryId: string;
  selections: AnswerSheet;
  clientSessionId?: string | null;
  /**
   * Only null and undefined count as absent, so 0 or false is still sent.
   */
  seatData?: unknown;
  /** Passed by some callers; never sent. */
  userId?: string | null;
  version?: number | null;
}

export interface SubmitWagersArgs {
  contestId: string;
  entryId: string;
  selections: readonly WagerSelection[];
  clientSessionId?: string | null;
}

/** A user's contest entries: reading them, making one, editing its picks and adding wagers. */
export class EntriesNI extends Networking {
  /** Without a user id nothing is sent and `error` is true. */
  static async getUserEntries({
    userId,
    view,
    pass,
    statuses,
    contestIds,
    scope,
  }: {
    userId?: string | null;
    view?: string | null;
    pass?: Pass | null;
    statuses?: StatusQuery | null;
    contestIds?: readonly string[] | null;
    scope?: string | null;
  }): Promise<Outcome<{ entries: EntryRecord[]; contests: ContestRecord[] }> | { error: true }> {
    // This true is not a NetworkError, so a caller has to tell it apart before reading an error
    // code.
    if (!userId) return { error: true };
    // Either list falls back to an empty array when a successful answer lacks it. After a failure
    // outcomeOf drops both, so rule out the error before reading them.
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{
        entries: EntryRecord[];
        contests: ContestRecord[];
      }>({
        type: 'GET',
        path: Networking.addQueryUrl(ENTRIES_ENDPOINTS.getUserEntries({ userId }), {
          view,
          pass,
          statuses,
          contestIds,
          scope,
        }),
        remoteReturnFieldsWithDefaultValues: [
          { field: 'entries', defaultValue: [] },
          { field: 'contests', defaultValue: [] },
        ],
      }),
    );
  }

  /**
   * The argument names become the query keys: the filter goes out as status here but as statuses
   * in getUserEntries, so renaming one changes the request.
   */
  static async getUserEntriesByContest({
    userId,
    contestId,
    status,
    pass,
    view,
  }: {
    userId: string;
    contestId: string;
    status?: StatusQuery | null;
    pass?: Pass | null;
    view?: string | null;
  }): Promise<Outcome<{ entries: EntryRecord[] }>> {
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ entries: EntryRecord[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(
          ENTRIES_ENDPOINTS.getUserEntriesByContest({ contestId, userId }),
          { status, pass, view },
        ),
        remoteReturnFieldsWithDefaultValues: [{ field: 'entries', defaultValue: [] }],
      }),
    );
  }

  /** Asks for nothing back: the caller merges the sent selections into its stored entry. */
  static async editEntry({
    contestId,
    entryId,
    selections,
    clientSessionId,
    seatData,
  }: EditEntryArgs): Promise<{ success: true } | Failure> {
    // No return fields are named, so only the error is read from the result. Without seat data the
    // whole extendedFields key is left out instead of being sent as null.
    const result = await Networking.createGenericNetworkRequest({
      type: 'PATCH',
      path: ENTRIES_ENDPOINTS.editEntry({ contestId, entryId }),
      bodyParams: {
        selections,
        eventInfo: eventInfo(clientSessionId),
        ...(seatData === undefined || seatData === null ? {} : { extendedFields: { seatData } }),
      },
      remoteReturnFieldsWithDefaultValues: [],
    });
    return result.error ? { error: result.error } : { success: true };
  }

  static async submitPicks({
    contestId,
    selections,
    groupIds,
    clientSessionId,
  }: SubmitPicksArgs): Promise<{ success: true; createdEntry: EntryRecord } | Failure> {
    const result = await Networking.createGenericNetworkRequest<{ createdEntry: EntryRecord }>({
      type: 'POST',
      path: ENTRIES_ENDPOINTS.submitPicks({ contestId }),
      bodyParams: { selections, eventInfo: eventInfo(clientSessionId), groupIds },
      remoteReturnFieldsWithDefaultValues: [{ field: 'createdEntry', defaultValue: {} }],
    });
    // A success whose answer lacks createdEntry still carries the empty default, so the flag does
    // not prove that the record is filled.
    return result.error
      ? { error: result.error }
      : { success: true, createdEntry: result.createdEntry };
  }

  /** The whole result: on failure `entry` holds its default beside `error`. */
  static getEntry({
    entryId,
    contestId,
    pass,
    view,
  }: {
    entryId: string;
    contestId: string;
    pass?: Pass | null;
    view?: string | null;
  }): Promise<NetworkResult<{ entry: EntryRecord }>> {
    // Returned without outcomeOf, so a caller must check error before using entry: an empty record
    // may come from a failure.
    return Networking.createGenericNetworkRequest<{ entry: EntryRecord }>({
      type: 'GET',
      path: Networking.addQueryUrl(ENTRIES_ENDPOINTS.getEntry({ contestId, entryId }), {
        pass,
        view,
      }),
      remoteReturnFieldsWithDefaultValues: [{ field: 'entry', defaultValue: {} }],
    });
  }

  /**
   * Adds stakes to an entry that already exists; the first stakes of a new one go through
   * submitPicks. updatedEntry is null when a successful answer lacks it, so check it before
   * storing.
   */
  static async submitWagers({
    entryId,
    contestId,
    selections,
    clientSessionId,
  }: SubmitWagersArgs): Promise<Outcome<{ updatedEntry: EntryRecord | null }>> {
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ updatedEntry: EntryRecord | null }>({
        type: 'POST',
        path: ENTRIES_ENDPOINTS.submitWagers({ contestId, entryId }),
        bodyParams: { selections, eventInfo: eventInfo(clientSessionId) },
        remoteReturnFieldsWithDefaultValues: [{ field: 'updatedEntry', defaultValue: null }],
      }),
    );
  }
}
