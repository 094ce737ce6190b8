/*
 * Supplies the id and timestamp of an event as the `creation` bundle. Both fields take their
 * default from `EventUtils`, and neither is marked nullable.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField } from '../base/EventField';
import { EventUtils } from '../EventUtils';
import { always } from './fieldSources';

const id = new EventField('Id', {
  name: 'id',
  title: 'Creation id',
  tags: ['highlights'],
  description: 'An id ',
  // Passed as a function so that the id is requested at each call, not once when the module loads.
  getDefaultValue: () => EventUtils.getId(),
  getSampleValue: () => EventUtils.getId(),
  integration: { mark: 'automatic' },
  getNote: always('automatic'),
});

const ts = new EventField('Timestamp', {
  name: 'ts',
  title: 'Creation timestamp',
  tags: ['highlights'],
  description: 'Timestamp in utc',
  // Deferred for the same reason: a value taken at module load would date events too early.
  getDefaultValue: () => EventUtils.getTimestamp(),
  getSampleValue: () => EventUtils.getTimestamp(),
  integration: { mark: 'automatic' },
  getNote: always('automatic'),
});

/** `creation`: the event's id and time of building; every event has it. */
export const CreationBundle = defineBundle('creation', [id, ts]);
