/*
 * Builds the field definitions for a contest and a player's entry in it, returned as a named
 * record so that a bundle can pick fields by name. Each call constructs new EventField objects, so
 * the two contest bundles share no instances. Notes come from `always` and do not vary by event
 * type or tag. Samples are constants where given; `id` and `entryId` pass no sample source.
 */
import { EventField } from '../base/EventField';
import { always, fixed } from './fieldSources';

/** The contest fields, made afresh for each of the two contest bundles. */
export function contestFields(): {
  id: EventField;
  name: EventField;
  league: EventField;
  /**
   * Marked IGNORE here: its note and mark send integrators to the entry bundle instead.
   */
  entryId: EventField;
  /**
   * Several labels travel as one comma-delimited string, so the sample 'global' is a list of one.
   */
  labels: EventField;
} {
  return {
    id: new EventField('Id', {
      name: 'id',
      title: 'Contest id',
      tags: ['highlights'],
      description: 'The id of the contest',
      isNullable: true,
      integration: { mark: 'REQUIRED' },
      getNote: always('REQUIRED'),
    }),
    name: new EventField('String', {
      name: 'name',
      title: 'Contest name',
      description: 'The contest name',
      isNullable: true,
      getSampleValue: fixed('Week 3'),
      integration: { mark: 'REQUIRED' },
      getNote: always('optional'),
    }),
    league: new EventField('String', {
      name: 'league',
      title: 'League name',
      tags: ['highlights'],
      description: 'The contest league specifier',
      isNullable: true,
      getSampleValue: fixed('nfl'),
      integration: { mark: 'REQUIRED', pMark: 'The league/sport, like nfl, pga, etc' },
      getNote: always('REQUIRED'),
    }),
    entryId: new EventField('Id', {
      name: 'entryId',
      title: 'Entry id',
      tags: ['highlights'],
      description: 'The id of the entry',
      isNullable: true,
      integration: { mark: 'IGNORE', pMark: 'Use the new entry bundle' },
      getNote: always('update event/type w/entry bundle'),
    }),
    labels: new EventField('String', {
      name: 'labels',
      title: 'Contest labels',
      tags: ['currentUpdate'],
      description: 'A comma-delimited string of labels',
      isNullable: true,
      getSampleValue: fixed('global'),
      integration: { mark: 'Optional' },
      getNote: always('optional'),
    }),
  };
}
