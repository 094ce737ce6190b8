/*
 * Identifies a contest entry and its group in the `entry` bundle, with both fields nullable
 * although their notes ask for a value.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField } from '../base/EventField';
import { always, fixed } from './fieldSources';

const id = new EventField('Id', {
  name: 'id',
  title: 'Entry id',
  tags: ['highlights'],
  description: 'The id of the entry',
  isNullable: true,
  integration: { mark: 'REQUIRED', pMark: null },
  getNote: always('REQUIRED'),
});

const groupId = new EventField('String', {
  name: 'groupId',
  title: 'Group Id',
  tags: ['currentUpdate'],
  description: 'The entry group id (default/global or user league/group id)',
  isNullable: true,
  getSampleValue: fixed('global'),
  integration: { mark: 'REQUIRED', pMark: 'default/global or "user league" id' },
  // Both conditions must hold for 'optional': WAGER_CREATED_A with the server tag gives it, while
  // the same type from the client, or CONTEST_ENTRY_CREATED_C from the server, gives 'REQUIRED'.
  getNote: (eventType, generationTag) =>
    generationTag === 'server' && eventType === 'WAGER_CREATED_A' ? 'optional' : 'REQUIRED',
});

/** `entry`: the contest entry an event is about. */
export const EntryBundle = defineBundle('entry', [id, groupId]);
