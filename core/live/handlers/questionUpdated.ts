import type { Action } from 'redux';
import { ContestsNI } from '../../api/ContestsNI';
import { SportdataNI } from '../../api/SportdataNI';
import { createMap } from '../../common/createMap';
import { ENUMS } from '../../common/ENUMS';
import {
  batchActions,
  setChoices,
  setGames,
  setPlayers,
  setQuestions,
  setTeams,
  updateQuestionStatus,
  type ChoiceRecord,
} from '../../store';
import type { StoreUpdateHandler } from '../storeUpdateHandlers';
import { isKnownContest, textOf } from './payloadFields';

/** The games, teams and players the choices name, each in first-seen order without repeats. */
function referencedIds(choices: readonly ChoiceRecord[]) {
  const games = new Set<string>();
  const teams = new Set<string>();
  const players = new Set<string>();
  for (const { choiceData } of choices) {
    if (!choiceData) continue;
    if (choiceData.gameId) games.add(choiceData.gameId);
    if (choiceData.teamId) teams.add(choiceData.teamId);
    for (const teamId of choiceData.teamIds?.slice(0, 2) ?? []) if (teamId) teams.add(teamId);
    if (choiceData.playerId) players.add(choiceData.playerId);
  }
  return { gameIds: [...games], teamIds: [...teams], playerIds: [...players] };
}

/**
 * A question of a stored contest changed: its new status alone when the server says no re-read is
 * needed, else the question with its choices and the games, teams and players they name, in one
 * batch. Any failed read stores nothing.
 */
export const questionUpdated: StoreUpdateHandler = async (payload, { store, dispatch }) => {
  const contestId = textOf(payload.contestId);
  if (!contestId || !isKnownContest(store.getState(), contestId)) return;
  const questionId = textOf(payload.questionId);
  if (payload.noClientRefreshNeeded === true) {
    const status = textOf(payload.newStatus);
    if (questionId && status) dispatch(updateQuestionStatus({ questionId, status }));
    return;
  }
  if (!questionId) return;
  const read = await ContestsNI.getQuestions({
    contestId,
    questionIds: [questionId],
    scope: ENUMS.questionScope.full,
  });
  if (read.error) return;
  const { gameIds, teamIds, playerIds } = referencedIds(read.choices);
  const games = await SportdataNI.getGames({ gameIds });
  if (games.error) return;
  const teams = await SportdataNI.getTeams({ teamIds });
  if (teams.error) return;
  const players = await SportdataNI.getPlayers({ playerIds });
  if (players.error) return;

  const actions: Action[] = [];
  if (read.questions.length > 0) actions.push(setQuestions(createMap(read.questions)));
  if (read.choices.length > 0) actions.push(setChoices(createMap(read.choices)));
  if (teams.teams?.length) actions.push(setTeams(createMap(teams.teams)));
  if (games.games?.length) actions.push(setGames(createMap(games.games)));
  if (players.players?.length) actions.push(setPlayers(createMap(players.players)));
  if (actions.length > 0) dispatch(batchActions(actions));
};
