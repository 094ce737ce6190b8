/*
 * Brings the store up to a new scoring pass of a contest it already holds. The handler gathers
 * everything through sequential reads into local values and dispatches only at the end, so an
 * early return leaves the store untouched and subscribers never see a half-updated pass. The
 * contest is read first because its version, leaderboard types, type and league decide what is
 * read after it.
 */
import type { Action } from 'redux';
import { ContestsNI } from '../../api/ContestsNI';
import { EntriesNI } from '../../api/EntriesNI';
import { SportdataNI } from '../../api/SportdataNI';
import { createEntriesMap, createMap, createScoreboardsMap } from '../../common/createMap';
import { ENUMS } from '../../common/ENUMS';
import {
  batchActions,
  setChoices,
  setContestLeaderboards,
  setEntries,
  setGames,
  setPlayers,
  setQuestions,
  setScoreboards,
  updateContest,
  type ChoiceRecord,
  type ContestRecord,
  type GameRecord,
  type PlayerRecord,
  type QuestionRecord,
  type ScoreboardRecord,
} from '../../store';
import { readBoards } from '../../components/tracking/readBoards';
import type { StoreUpdateHandler } from '../storeUpdateHandlers';
import { isKnownContest, passOf, textOf, textsOf } from './payloadFields';
import { readContest } from './readContest';

const { tracking } = ENUMS.views;

/** A finance contest's instruments: its first race and the players that race lists. */
async function readInstruments(
  contest: ContestRecord,
): Promise<{ games: GameRecord[]; players: PlayerRecord[] }> {
  // Only the first game id counts; a contest without one yields empty lists and the batch simply
  // carries no games or players.
  const gameId = contest.gameIds?.[0];
  if (!gameId) return { games: [], players: [] };
  const gamesRead = await SportdataNI.getGames({ gameIds: [gameId] });
  // A failed read counts as no games instead of an error, so the contest's new pass is stored even
  // when its instruments can't be read.
  const games = 'games' in gamesRead && !gamesRead.error ? gamesRead.games : [];
  const instruments = games[0]?.extendedFields?.instruments;
  if (!instruments) return { games, players: [] };
  // Skips instruments without an id: ids `['a', undefined, 'b']` become `['a', 'b']`.
  const playerIds = instruments.flatMap(({ instrumentId }) => (instrumentId ? [instrumentId] : []));
  const playersRead = await SportdataNI.getPlayers({ playerIds });
  const players = 'players' in playersRead && !playersRead.error ? playersRead.players : [];
  return { games, players };
}

/**
 * A new pass of a stored contest: the contest, the user's entries, the boards of the current and
 * the global group, the scoreboards, the changed questions and the choices, read one after
 * another and stored in one batch. A failed read of anything but a board or a finance instrument
 * stores nothing.
 */
export const leaderboardCreated: StoreUpdateHandler = async (payload, { store, dispatch }) => {
  const contestId = textOf(payload.contestId);
  const pass = passOf(payload.pass);
  if (!contestId || !pass) return;
  // The user, the configuration and the current group are taken once, before the first await. A
  // group switch during the reads doesn't change which boards this event loads.
  const { user, config, ui } = store.getState();
  if (!isKnownContest(store.getState(), contestId)) return;
  const count = config.settings?.leaderboardCount;

  const contest = await readContest({ contestId, pass, view: tracking });
  if (!contest) return;

  const entriesRead = await EntriesNI.getUserEntriesByContest({
    contestId,
    userId: user?._id ?? '',
    status: ENUMS.contestStatuses.active,
    pass,
    view: tracking,
  });
  if (entriesRead.error) return;

  // The order matters: the current group's boards are requested ahead of the global group's. An id
  // that isn't set is dropped, so the list may hold one group or none.
  const groupIds = [ui.currentGroupId, config.groupId].filter((id): id is string => Boolean(id));
  const boards = await readBoards({
    contestId,
    pass,
    version: contest.version,
    leaderboardTypes: contest.leaderboardTypes ?? [],
    groupIds,
    count,
  });

  let scoreboards: readonly ScoreboardRecord[] = [];
  // Only the boolean `true` asks for scoreboards, unlike `contestUpdated`, where any true value
  // asks for entries.
  if (payload.scoreboardUpdated === true) {
    const result = await ContestsNI.getScoreboardsForContest({ contestId, pass });
    if (result.error) return;
    scoreboards = result.scoreboards;
  }

  const changed = textsOf(payload.changedQuestionIds);
  // Resolved ids are a fallback, not an addition: with changed `['q1']` and resolved `['q2']` only
  // `q1` is read.
  const questionIds = changed.length > 0 ? changed : textsOf(payload.resolvedQuestionIds);
  let questions: readonly QuestionRecord[] = [];
  let choices: readonly ChoiceRecord[] = [];
  if (questionIds.length > 0) {
    const result = await ContestsNI.getQuestions({
      contestId,
      questionIds,
      pass,
      scope: ENUMS.questionScope.full,
      view: tracking,
      useJson: true,
    });
    if (result.error) return;
    // The outer parentheses are required, since a statement starting with a brace would be parsed
    // as a block.
    ({ questions, choices } = result);
  }

  // For other contest types the contest's own choices replace those that came with the questions.
  // A wagering contest keeps the latter, so it has none when the event names no question.
  if (contest.type !== ENUMS.contestTypes.wagering) {
    const result = await ContestsNI.getChoices({ contestId, pass, view: tracking });
    if (!result || result.error) return;
    choices = result.choices;
  }

  const finance =
    contest.league === ENUMS.leagues.finance
      ? await readInstruments(contest)
      : { games: [], players: [] };

  // The contest is always in the batch, so unlike `questionUpdated` no check for an empty batch is
  // needed. Each list below adds its action only when it holds something.
  const actions: Action[] = [updateContest({ contest })];
  if (Object.keys(boards).length > 0) {
    actions.push(setContestLeaderboards({ contestId, leaderboards: boards }));
  }
  if (choices.length > 0) actions.push(setChoices(createMap(choices)));
  if (scoreboards.length > 0) actions.push(setScoreboards(createScoreboardsMap(scoreboards)));
  if (entriesRead.entries.length > 0)
    actions.push(setEntries(createEntriesMap(entriesRead.entries)));
  if (questions.length > 0) actions.push(setQuestions(createMap(questions)));
  if (finance.games.length > 0) actions.push(setGames(createMap(finance.games)));
  if (finance.players.length > 0) actions.push(setPlayers(createMap(finance.players)));
  dispatch(batchActions(actions));
};
