import type { Action } from 'redux';
import { ConfigNI, type ConfigError, type LayoutResult } from '../../api/ConfigNI';
import { ContestsNI } from '../../api/ContestsNI';
import { EntriesNI } from '../../api/EntriesNI';
import { createEntriesMap, createMap } from '../../common/createMap';
import { ENUMS } from '../../common/ENUMS';
import { localError } from '../../networking';
import { batchActions } from '../../store/batching';
import type { PlatformThunk } from '../../store/createPlatformStore';
import type { ContestRecord } from '../../store/records/ContestRecord';
import type { EntryRecord } from '../../store/records/EntryRecord';
import type { ScreenDocument } from '../../store/records/ScreenDocument';
import { setContests } from '../../store/slices/contests';
import { setEntries } from '../../store/slices/entries';
import { setLobby } from '../../store/slices/lobby';
import { setScreen } from '../../store/slices/screens';

/** The zip code that stands for "none"; the screen request sends it as an empty segment. */
export const NO_ZIP = '00000';

/** What one lobby load fetches; every field may be left out. */
export interface LobbyDataOptions {
  /** Whose entries are fetched. */
  readonly userId?: string | null;
  /** Tenant of the layout, contest and screen requests. */
  readonly tenantId?: string | null;
  /** Project of the screen request. */
  readonly projectId?: string | null;
  /** The screen document to fetch beside the layout. */
  readonly screenId?: string | null;
  /** Statuses of the contests fetched; "upcoming" by default. */
  readonly contestStatuses?: readonly string[] | string | null;
  /** Statuses of the user's entries fetched; all by default. */
  readonly entryStatuses?: readonly string[] | string | null;
  /** Labels of the contests fetched; the empty record adds no query key. */
  readonly contestLabels?: readonly string[] | string | Readonly<Record<string, never>> | null;
  /** When false, the entries of the user's active contests are read again in their tracking view. */
  readonly getEntriesForContest?: boolean;
  /** Version of the lobby layout and of the screen request; 0 counts as none. */
  readonly lobbyVersion?: number | string | null;
  /** Zip code of the screen request. */
  readonly zip?: string | null;
}

/** Why a load stored nothing: a request's error, or true for a missing user id. */
export type LobbyDataResult = { readonly error: ConfigError } | undefined;

/** The layout's components, or null when the layout is to stay as stored. */
async function fetchLayout(
  lobbyVersion: LobbyDataOptions['lobbyVersion'],
  tenantId: LobbyDataOptions['tenantId'],
): Promise<LayoutResult['components'] | null> {
  // The layout client would send a version of 0; the lobby has no such layout.
  if (lobbyVersion === 0) return null;
  const { components } = await ConfigNI.getLobby({ lobbyVersion, tenantId });
  return components ?? null;
}

/** The distinct contest ids of the entries, in first-seen order. */
function contestIdsOf(entries: readonly EntryRecord[]): string[] {
  const ids = new Set<string>();
  for (const { contestId } of entries) if (contestId != null) ids.add(contestId);
  return [...ids];
}

/**
 * The user's active contests and their entries in the tracking view: each entry read replaces
 * the entry of the same id in `entries`; an entry the first list does not hold is dropped.
 * Yields the active contests, or the error that stops the load.
 */
async function readActiveContests(
  userId: string,
  contestIds: readonly string[],
  entries: EntryRecord[],
): Promise<{ contests: readonly ContestRecord[] } | { error: ConfigError }> {
  const active = await ContestsNI.getContests({
    contestIds,
    statuses: ENUMS.contestStatuses.active,
  });
  if (active.error) return { error: active.error };
  if (!Array.isArray(active.contests)) return { error: localError(2) };
  for (const contest of active.contests) {
    if (contest._id == null) continue;
    const tracked = await EntriesNI.getUserEntriesByContest({
      contestId: contest._id,
      pass: contest.lastCompletedPass,
      userId,
      view: ENUMS.views.tracking,
    });
    // A contest whose entries cannot be read keeps the entries of the first list.
    if (tracked.error || !Array.isArray(tracked.entries)) continue;
    for (const entry of tracked.entries) {
      if (entry._id == null) continue;
      const index = entries.findIndex(({ _id }) => _id === entry._id);
      if (index !== -1) entries[index] = entry;
    }
  }
  return { contests: active.contests };
}

/**
 * The home tab's load: the user's entries, the lobby layout, the contests and, when asked, the
 * active contests and one screen document, one request after another, then stored in one batch.
 * The entries and contest requests decide the load: when one fails nothing is stored. A layout,
 * per-contest entries or screen that cannot be read only leaves its own part out.
 */
export function getLobbyData(
  options: LobbyDataOptions = {},
): PlatformThunk<Promise<LobbyDataResult>> {
  const {
    userId,
    tenantId,
    projectId,
    screenId,
    contestStatuses = [ENUMS.contestStatuses.upcoming],
    entryStatuses,
    contestLabels = {},
    getEntriesForContest = true,
    lobbyVersion,
    zip = NO_ZIP,
  } = options;
  return async (dispatch) => {
    const userEntries = await EntriesNI.getUserEntries({
      userId,
      statuses: entryStatuses,
      view: ENUMS.views.lobby,
    });
    if (userEntries.error) return { error: userEntries.error };
    // An answer whose list is not a list cannot be read: nothing is stored.
    if (!Array.isArray(userEntries.entries)) return { error: localError(2) };
    const entries = [...userEntries.entries];

    const layout = await fetchLayout(lobbyVersion, tenantId);

    const listed = await ContestsNI.getContests({
      statuses: contestStatuses,
      view: ENUMS.views.lobby,
      // The empty-record default is no list of labels: it adds no query key.
      labels:
        typeof contestLabels === 'string' || Array.isArray(contestLabels) ? contestLabels : null,
    });
    if (listed.error) return { error: listed.error };
    if (!Array.isArray(listed.contests)) return { error: localError(2) };
    let contests: readonly ContestRecord[] = listed.contests;

    const contestIds = contestIdsOf(entries);
    if (!getEntriesForContest && contestIds.length > 0) {
      // The entries request refuses without a user id, so there is one here.
      const active = await readActiveContests(userId as string, contestIds, entries);
      if ('error' in active) return { error: active.error };
      contests = [...contests, ...active.contests];
    }

    let screen: ScreenDocument | null = null;
    if (screenId && projectId) {
      const result = await ConfigNI.getScreen({
        version: lobbyVersion,
        screenId,
        tenantId,
        projectId,
        zip,
      });
      screen = result.screen ?? null;
    }

    const actions: Action[] = [];
    if (screen) actions.push(setScreen(screen));
    if (layout) actions.push(setLobby(layout));
    actions.push(setEntries(createEntriesMap(entries)), setContests(createMap(contests)));
    dispatch(batchActions(actions));
    return undefined;
  };
}
