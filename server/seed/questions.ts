import type { QuestionSet } from './contests';

/** Which drivers a question offers: a fixed group, or the whole field. */
export type SeedChoices = { group: readonly string[] } | 'field' | { favourites: number };

/** One question of a question set; ids and choices are made per contest. */
export interface SeedQuestion {
  type: string;
  title: string;
  subTitle: string;
  labels: string[];
  choices: SeedChoices;
  points: number;
  /** Race-winner questions: the place asked for, listing first the picks of the questions before it. */
  displayPlace?: number;
  linksEarlierQuestions?: boolean;
  /** Live questions lock this many minutes after the green flag. */
  lockMinutesAfterStart?: number;
}

const ids = (...numbers: number[]): string[] =>
  numbers.map((n) => `driver-${String(n).padStart(2, '0')}`);

/** The best-position groups, by pace: the strongest cars first. */
export const DRIVER_GROUPS = {
  a: ids(2, 5, 11, 3, 14, 8),
  b: ids(17, 7, 20, 15, 9, 27),
  c: ids(22, 21, 12, 28, 38, 18),
  d: ids(24, 31, 33, 41, 42),
} as const;

const bestOf = (letter: string, group: readonly string[]): SeedQuestion => ({
  type: 'bestPosition',
  title: `Group ${letter}`,
  subTitle: 'Which of these drivers finishes best?',
  labels: ['fullTournament'],
  choices: { group },
  points: 10,
});

export const QUESTION_SETS: Record<QuestionSet, readonly SeedQuestion[]> = {
  pickEm: [
    bestOf('A', DRIVER_GROUPS.a),
    bestOf('B', DRIVER_GROUPS.b),
    bestOf('C', DRIVER_GROUPS.c),
    bestOf('D', DRIVER_GROUPS.d),
    {
      type: 'linkedEventWinner',
      title: 'Race winner',
      subTitle: 'Who takes the checkered flag?',
      labels: ['fullTournament', 'fullTournamentWinner'],
      choices: 'field',
      points: 20,
      displayPlace: 1,
      linksEarlierQuestions: true,
    },
  ],
  wagering: [
    {
      type: 'eventWinnerWagering',
      title: 'Race winner',
      subTitle: 'Stake part of your bankroll on the winner',
      labels: ['fullTournament', 'fullTournamentWinner'],
      choices: 'field',
      points: 0,
    },
    {
      type: 'genericMultipleChoiceWagering',
      title: 'Leader after lap 50',
      subTitle: 'Live: who leads when lap 50 is done?',
      labels: ['live'],
      choices: { favourites: 4 },
      points: 0,
      lockMinutesAfterStart: 20,
    },
    {
      type: 'genericMultipleChoiceWagering',
      title: 'Leader after lap 100',
      subTitle: 'Live: who leads when lap 100 is done?',
      labels: ['live'],
      choices: { favourites: 4 },
      points: 0,
      lockMinutesAfterStart: 45,
    },
  ],
};

/** Seconds a live question stays open, and the warning before it opens. */
export const LIVE_ANSWER_SECONDS = 90;
export const LIVE_WARNING_SECONDS = 30;
