/*
 * Pairs the id and the state of a leaderboard in the `leaderboard` bundle. Both are nullable in
 * type but noted as REQUIRED, so the demand for a value lives in the notes and marks, not in the
 * nullability.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField } from '../base/EventField';
import { always } from './fieldSources';

const id = new EventField('Id', {
  name: 'id',
  title: 'Leaderboard id',
  tags: ['highlights'],
  description: 'The id of the leaderboard',
  isNullable: true,
  integration: { mark: 'REQUIRED', pMark: null },
  getNote: always('REQUIRED'),
});

const state = new EventField('String', {
  name: 'state',
  title: 'Leaderboard state',
  tags: ['highlights'],
  description: 'The description of the leaderboard state (tracking, complete, etc)',
  isNullable: true,
  integration: { mark: 'REQUIRED', pMark: null },
  getNote: always('REQUIRED'),
});

/** `leaderboard`: the leaderboard a player visited. */
export const LeaderboardBundle = defineBundle('leaderboard', [id, state]);
