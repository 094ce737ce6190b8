/*
 * Turns the records of a load into redux actions and returns them undispatched, so the caller
 * decides when they reach the store. Each list passes the same guard, is keyed by `createMap` and
 * goes to its own setter, in the order questions, choices, players, games, teams.
 */
import type { Action } from 'redux';
import { createMap } from '../../common/createMap';
import {
  setChoices,
  setGames,
  setPlayers,
  setQuestions,
  setTeams,
  type ChoiceRecord,
  type QuestionRecord,
} from '../../store';
import type { SportData } from './loadMissingSportData';

/**
 * Written as a type predicate so that the guarded branches below can use the list with no further
 * null check.
 */
const filled = <T>(list: readonly T[] | null | undefined): list is readonly T[] =>
  !!list && list.length > 0;

/** The store writes of a load's questions, choices and sport data, each only when it holds records. */
export function questionAndSportDataActions({
  questions,
  choices,
  sport,
}: {
  questions?: readonly QuestionRecord[] | null;
  choices?: readonly ChoiceRecord[] | null;
  sport?: SportData;
}): Action[] {
  const actions: Action[] = [];
  if (filled(questions)) actions.push(setQuestions(createMap(questions)));
  if (filled(choices)) actions.push(setChoices(createMap(choices)));
  if (filled(sport?.players)) actions.push(setPlayers(createMap(sport.players)));
  if (filled(sport?.games)) actions.push(setGames(createMap(sport.games)));
  if (filled(sport?.teams)) actions.push(setTeams(createMap(sport.teams)));
  return actions;
}
