import type { Action } from 'redux';
import { ContestsNI } from '../../api/ContestsNI';
import { EntriesNI } from '../../api/EntriesNI';
import { createEntriesMap, createMap, createScoreboardsMap } from '../../common/createMap';
import { ENUMS } from '../../common/ENUMS';
import { isPlainObject } from '../../common/helpers/isObject';
import type { NetworkError } from '../../networking';
import {
  batchActions,
  setChoices,
  setEntries,
  setGames,
  setLeaderboards,
  setPlayers,
  setQuestions,
  setScoreboards,
  setTeams,
  updateContest,
  type ChoiceRecord,
  type ContestRecord,
  type EntryRecord,
  type LeaderboardRecord,
  type Pass,
  type PlatformState,
  type PlatformThunk,
  type QuestionRecord,
  type ScoreboardRecord,
} from '../../store';
import { missingSportIds, readMissingSportData } from './readMissingSportData';
import { readBoards } from './readBoards';
import { refreshFindsNoChange } from './refreshFindsNoChange';
import { TRACKING_DEFAULT_VERSION } from './trackingVersion';

const { tracking } = ENUMS.views;

export interface TrackingDataRequest {
  readonly contestId?: string | null;
  readonly userId?: string | null;
  /** One entry to load in place of the user's entries. */
  readonly entryId?: string | null;
  /** `entryId` is another user's: it is answered, not stored, and no boards are read. */
  readonly otherUserEntry?: boolean;
  /** Stop after the contest read when its pass, status and scoreboard pass have not moved. */
  readonly refreshing?: boolean;
  /** Passed by the pages; the load does not read it. */
  readonly groupId?: string | null;
  /** Passed by the pages; the load does not read it. */
  readonly queryAllChoices?: boolean;
}

/** Another user's entry as a load read it, with the contest's questions in question-id order. */
export interface OtherUserEntryData {
  readonly entries: readonly EntryRecord[];
  /** An empty slot where the answer lacked a question. */
  readonly questions: readonly (QuestionRecord | undefined)[];
}

export type TrackingDataResult =
  undefined | { readonly error: NetworkError | true } | OtherUserEntryData;

interface EntriesRead {
  readonly entries: readonly EntryRecord[];
  /** The groups whose boards are read; the defaults when empty. */
  readonly boardGroupIds: readonly string[];
  /** The groups whose entry counts are read. */
  readonly countGroupIds: readonly string[];
}

const isContest = (value: unknown): value is ContestRecord =>
  isPlainObject(value) && typeof value._id === 'string' && value._id !== '';

/** The one given entry, or the user's entries in the contest, or none without a user. */
async function readEntries({
  contestId,
  userId,
  entryId,
  otherUserEntry,
  pass,
}: {
  contestId: string;
  userId?: string | null;
  entryId?: string | null;
  otherUserEntry: boolean;
  pass: Pass | undefined;
}): Promise<EntriesRead | { readonly error: NetworkError }> {
  if (entryId || otherUserEntry) {
    const read = await EntriesNI.getEntry({ contestId, entryId: entryId ?? '', pass });
    if (read.error) return { error: read.error };
    const entries = read.entry?._id ? [read.entry] : [];
    return { entries, boardGroupIds: entries[0]?.groupIds ?? [], countGroupIds: [] };
  }
  if (!userId) return { entries: [], boardGroupIds: [], countGroupIds: [] };
  const read = await EntriesNI.getUserEntriesByContest({ userId, contestId, pass, view: tracking });
  if (read.error) return { error: read.error };
  return {
    entries: read.entries,
    boardGroupIds: [],
    countGroupIds: read.entries[0]?.groupIds ?? [],
  };
}

/** A wagering contest asks only what its first entry staked on; any other, all its questions. */
function questionIdsOf(contest: ContestRecord, entries: readonly EntryRecord[]): string[] {
  if (contest.type !== ENUMS.contestTypes.wagering) return [...(contest.questionIds ?? [])];
  const selections = entries[0]?.selections;
  return selections && !Array.isArray(selections) ? Object.keys(selections) : [];
}

async function readQuestions(
  contestId: string,
  questionIds: readonly string[],
  pass: Pass | undefined,
  settings: PlatformState['config']['settings'],
): Promise<{ questions: readonly QuestionRecord[]; choices: readonly ChoiceRecord[] }> {
  const cutOff = settings?.cutOff;
  const read = await ContestsNI.getQuestions({
    contestId,
    questionIds,
    pass,
    scope: ENUMS.questionScope.full,
    view: tracking,
    // Short lists are read as one file per question; never without the setting.
    useJson: typeof cutOff === 'number' && questionIds.length < cutOff,
    batchSize: settings?.batchSize,
  });
  return 'questions' in read && !read.error
    ? { questions: read.questions, choices: read.choices }
    : { questions: [], choices: [] };
}

async function readScoreboards(
  contestId: string,
  pass: Pass | undefined,
): Promise<readonly ScoreboardRecord[]> {
  if (!pass) return [];
  const read = await ContestsNI.getScoreboardsForContest({ contestId, pass });
  return read.error ? [] : (read.scoreboards ?? []);
}

/** The contest with the entry counts of the given groups written over its own. */
async function withGroupCounts(
  contest: ContestRecord,
  contestId: string,
  groupIds: readonly string[],
): Promise<ContestRecord> {
  if (groupIds.length === 0) return contest;
  const read = await ContestsNI.getEntriesCountsForGroups({ contestId, groupIds });
  if (read.error || !isPlainObject(read.entriesCountByGroup)) return contest;
  const counts = read.entriesCountByGroup as Readonly<Record<string, number>>;
  return { ...contest, entriesCountByGroup: { ...contest.entriesCountByGroup, ...counts } };
}

/**
 * Loads what one contest's tracking page needs, one request after another: the contest, the
 * user's entries (or one given entry), the questions and choices, the race scoreboards, the
 * drivers, teams and races the store lacked when the load began, the boards of every
 * leaderboard type for each board group, and the entry counts of the first entry's groups.
 * Everything is stored in one batch. The contest and entry reads are essential: the first that
 * fails ends the load with its error and stores nothing; any other failed read only leaves its
 * records out. Another user's entry is answered with the questions, never stored.
 */
export function getTrackingData(
  request: TrackingDataRequest,
): PlatformThunk<Promise<TrackingDataResult>> {
  return async (dispatch, getState) => {
    const snapshot = getState();
    const { contestId, userId, entryId, otherUserEntry = false, refreshing = false } = request;
    if (!contestId) return undefined;
    const storedPass = snapshot.contests[contestId]?.lastCompletedPass;
    const { settings } = snapshot.config;

    const contestRead = await ContestsNI.getContest({ contestId, view: tracking });
    if (contestRead.error) return { error: contestRead.error };
    // Without the contest there is nothing to load by: a success would be a false one.
    if (!isContest(contestRead.contest)) return { error: true };
    const fetched = contestRead.contest;
    const pass = fetched.lastCompletedPass;
    if (refreshing && refreshFindsNoChange(snapshot.contests[contestId], fetched)) return undefined;

    const entriesRead = await readEntries({ contestId, userId, entryId, otherUserEntry, pass });
    if ('error' in entriesRead) return { error: entriesRead.error };
    const { entries, countGroupIds } = entriesRead;
    const boardGroupIds =
      entriesRead.boardGroupIds.length > 0
        ? entriesRead.boardGroupIds
        : [snapshot.ui.currentGroupId, snapshot.config.groupId].filter((id): id is string => !!id);

    const questionIds = questionIdsOf(fetched, entries);
    const { questions, choices } = await readQuestions(contestId, questionIds, pass, settings);
    const scoreboards = otherUserEntry
      ? []
      : await readScoreboards(contestId, fetched.lastScoreboardPass || pass);
    const sport = await readMissingSportData(
      missingSportIds({ choices, scoreboards, league: fetched.league, snapshot }),
    );
    const boards: Record<string, LeaderboardRecord> = otherUserEntry
      ? {}
      : await readBoards({
          contestId,
          pass,
          version: fetched.version ?? TRACKING_DEFAULT_VERSION,
          leaderboardTypes: fetched.leaderboardTypes ?? [],
          groupIds: boardGroupIds,
          count: settings?.leaderboardCount,
        });
    const contest = await withGroupCounts(fetched, contestId, countGroupIds);

    // A newer pass stored meanwhile (by the live updates) is not put back by this older one.
    const passNow = getState().contests[contestId]?.lastCompletedPass;
    const overtaken = passNow !== storedPass && passNow !== pass;
    const storesStandings = !otherUserEntry && !overtaken;

    const actions: Action[] = [];
    if (!overtaken) actions.push(updateContest({ contest }));
    if (choices.length > 0) actions.push(setChoices(createMap(choices)));
    if (questions.length > 0) actions.push(setQuestions(createMap(questions)));
    if (storesStandings && entries.length > 0) actions.push(setEntries(createEntriesMap(entries)));
    if (sport.games.length > 0) actions.push(setGames(createMap(sport.games)));
    if (sport.players.length > 0) actions.push(setPlayers(createMap(sport.players)));
    if (sport.teams.length > 0) actions.push(setTeams(createMap(sport.teams)));
    if (scoreboards.length > 0) actions.push(setScoreboards(createScoreboardsMap(scoreboards)));
    // No board at all leaves the stored ones; else the contest's boards are exactly these.
    if (storesStandings)
      actions.push(setLeaderboards(Object.keys(boards).length > 0 ? { [contestId]: boards } : {}));
    if (actions.length > 0) dispatch(batchActions(actions));

    if (!otherUserEntry) return undefined;
    const byId = createMap(questions);
    return { entries, questions: questionIds.map((id) => byId[id]) };
  };
}
