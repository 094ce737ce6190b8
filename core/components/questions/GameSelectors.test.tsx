/*
 * Checks the selections first as plain functions on a hand-made state, then through three mounted
 * containers on a platform store. The fixtures are shared by all tests, so a case that needs other
 * data spreads `state` into a new object instead of changing it. The cases centre on what comes
 * back when a record or an id is absent.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { createPlatformStore } from '../../store/createPlatformStore';
import { setChoices } from '../../store/slices/choices';
import { setGames } from '../../store/slices/games';
import { setPlayers } from '../../store/slices/players';
import { setQuestions } from '../../store/slices/questions';
import { setScoreboards } from '../../store/slices/scoreboards';
import { setTeams } from '../../store/slices/teams';
import { GameScoreboard, GenericQuestion, Player } from './GameSelectors';
import {
  selectGameScoreboard,
  selectGameScoreComparison,
  selectGameWinner,
  selectGenericQuestion,
  selectPlayer,
  type SelectorState,
} from './gameSelections';

/**
 * `other` is a stored team that does not play in `g1`, so a choice naming it fails on the race's
 * sides and not on a lookup.
 */
const teams = { home: { _id: 'home' }, away: { _id: 'away' }, other: { _id: 'other' } };
/**
 * `bare` has no extended fields and so no team ids: the race is found, but its teams are not.
 */
const games = {
  g1: { _id: 'g1', extendedFields: { homeTeamId: 'home', awayTeamId: 'away' } },
  bare: { _id: 'bare' },
};
/**
 * `pair` names records through lists and carries an empty `playerId`, which must not turn up as a
 * key among the gathered players.
 */
const choices = {
  homeC: { _id: 'homeC', choiceData: { gameId: 'g1', teamId: 'home' } },
  awayC: { _id: 'awayC', choiceData: { gameId: 'g1', teamId: 'away' } },
  otherC: { _id: 'otherC', choiceData: { gameId: 'g1', teamId: 'other' } },
  bareC: { _id: 'bareC', choiceData: { gameId: 'bare' } },
  pair: { _id: 'pair', choiceData: { playerIds: ['p1', 'p2'], teamIds: ['home'], playerId: '' } },
};
const players = { p1: { _id: 'p1' }, p2: { _id: 'p2' } };
const state: SelectorState = { teams, games, choices, players, questions: {}, scoreboards: {} };

describe('the race winner question', () => {
  // The first two rows swap the choices and expect the same answer, so sides follow team ids and
  // not position: `awayC` names `away`, which is `g1`'s `awayTeamId`, even when it stands first.
  it.each([
    ['home first', ['homeC', 'awayC'], { homeChoice: 'homeC', awayChoice: 'awayC' }],
    ['away first', ['awayC', 'homeC'], { homeChoice: 'homeC', awayChoice: 'awayC' }],
    ['a team playing neither side', ['otherC', 'awayC'], null],
    ['a second choice not held', ['homeC', 'gone'], null],
    ['a race without its teams', ['bareC', 'homeC'], null],
  ])('with %s', (_name, choiceIds, expected) => {
    const selected = selectGameWinner(state, { choiceIds });
    if (!expected) {
      // One unusable choice empties the whole selection. In the third row `awayC` is fine by
      // itself, yet it is not handed on alone.
      expect(Object.values(selected).every((value) => value === null)).toBe(true);
      return;
    }
    expect(selected.homeChoice?._id).toBe(expected.homeChoice);
    expect(selected.awayChoice?._id).toBe(expected.awayChoice);
    expect([selected.homeTeam?._id, selected.awayTeam?._id, selected.game?._id]).toEqual([
      'home',
      'away',
      'g1',
    ]);
  });

  it('hands on nulls without the choices slice', () => {
    expect(selectGameWinner({ teams, games }, { choiceIds: ['homeC', 'awayC'] }).game).toBeNull();
  });
});

describe('the score question', () => {
  // `homeC` names `g1`, so a question without `gameIds` still finds its race. Dropping the away
  // team then nulls all three fields, although the race and the home team are held.
  it('takes its race from the first choice when it names none, and needs both teams held', () => {
    expect(selectGameScoreComparison(state, { choiceIds: ['homeC'] }).game?._id).toBe('g1');
    const oneTeam = { ...state, teams: { home: teams.home } };
    expect(selectGameScoreComparison(oneTeam, { choiceIds: ['homeC'] })).toEqual({
      homeTeam: null,
      awayTeam: null,
      game: null,
    });
    // The question's own race goes before that of its choice: `bare` has no teams, so the result
    // is null, while falling back to `homeC` would have given `g1`.
    expect(selectGameScoreComparison(state, { choiceIds: ['homeC'], gameIds: ['bare'] }).game).toBe(
      null,
    );
  });
});

describe('single records', () => {
  // The two empty results differ on purpose: undefined means an id was given but is not stored,
  // null means there was no id to look up.
  it('gives no driver for an id the store does not hold, and null without the id', () => {
    expect(selectPlayer(state, 'p9')).toEqual({ player: undefined });
    expect(selectPlayer(state, null)).toEqual({ player: null });
  });

  it('lays the live scoreboard over a copy of the race, or none when the race has none', () => {
    const live = {
      ...state,
      scoreboards: { g1: { gameId: 'g1', scoreboard: { lapsCompleted: 4 } } },
    };
    expect(selectGameScoreboard(live, 'g1').game?.scoreboard).toEqual({ lapsCompleted: 4 });
    const none = selectGameScoreboard(state, 'g1');
    // The race is a new object even with no scoreboard to add. The last check shows that the
    // earlier call, which did lay one over, left the stored race without that field.
    expect(none.game).not.toBe(games.g1);
    expect(none.game?.scoreboard).toBeUndefined();
    expect(games.g1).not.toHaveProperty('scoreboard');
  });

  // The players and the team come from the lists in `pair`, the race from the question's own
  // `gameIds`. The choice `gone` keeps its key with an undefined value, so a reader of `choices`
  // has to allow for holes. A question that is not stored yields no collections at all.
  it('gathers every record the choices of a question name, passing empty ids over', () => {
    const withQuestion = {
      ...state,
      questions: { q: { _id: 'q', choiceIds: ['pair', 'gone'], gameIds: ['g1'] } },
    };
    const selected = selectGenericQuestion(withQuestion, 'q');
    expect(Object.keys(selected.players ?? {})).toEqual(['p1', 'p2']);
    expect(Object.keys(selected.teams ?? {})).toEqual(['home']);
    expect(Object.keys(selected.games ?? {})).toEqual(['g1']);
    expect(Object.keys(selected.choices ?? {})).toEqual(['pair', 'gone']);
    expect(selected.choices?.gone).toBeUndefined();
    expect(selectGenericQuestion(state, 'q')).toEqual({ question: undefined });
  });
});

describe('the containers', () => {
  // The board joins two sources: `home` comes from the race's `homeTeamId`, and 9 from the
  // scoreboard stored under the same id. The generic question reaches both players through its one
  // choice.
  it('hand their child the caller props with the selection from the store laid over them', () => {
    const { store } = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true });
    store.dispatch(setTeams(teams));
    store.dispatch(setGames(games));
    store.dispatch(setChoices(choices));
    store.dispatch(setPlayers(players));
    store.dispatch(setQuestions({ q: { _id: 'q', choiceIds: ['pair'] } }));
    store.dispatch(setScoreboards({ g1: { scoreboard: { lapsCompleted: 9 } } }));
    render(
      <Provider store={store}>
        <Player playerId="p2">{({ player }) => <Text testID="player">{player?._id}</Text>}</Player>
        <GameScoreboard gameId="g1">
          {({ game, homeTeam }) => (
            <Text testID="board">{`${homeTeam?._id} ${game?.scoreboard?.lapsCompleted}`}</Text>
          )}
        </GameScoreboard>
        <GenericQuestion questionId="q">
          {({ players: found }) => <Text testID="generic">{Object.keys(found ?? {}).join()}</Text>}
        </GenericQuestion>
      </Provider>,
    );
    expect(screen.getByTestId('player').textContent).toBe('p2');
    expect(screen.getByTestId('board').textContent).toBe('home 9');
    expect(screen.getByTestId('generic').textContent).toBe('p1,p2');
  });
});
