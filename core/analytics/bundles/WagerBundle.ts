/*
 * Records a placed wager in the `wager` bundle as seven nullable fields built by `wagerField`. The
 * odds are kept as a separate numerator and denominator of type Long, so no fraction has to be
 * rounded.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField, type FieldType } from '../base/EventField';
import { always } from './fieldSources';

/**
 * Gives the fields the same tags, marks and 'REQUIRED' note. A field that needs different ones
 * cannot use this helper as it stands, because it takes only type, name, title and description.
 */
const wagerField = (type: FieldType, name: string, title: string, description: string) =>
  new EventField(type, {
    name,
    title,
    tags: ['highlights', 'expected'],
    description,
    isNullable: true,
    integration: { mark: 'REQUIRED', pMark: null },
    getNote: always('REQUIRED'),
  });

/** `wager`: a wager a player placed. */
export const WagerBundle = defineBundle('wager', [
  wagerField('Id', 'id', 'Wager id', 'The id of the wager'),
  wagerField('String', 'groupId', 'Wager group id', 'The id of the wager group'),
  wagerField('Id', 'questionId', 'Question id', 'The question associated with the wager'),
  wagerField('Id', 'choiceId', 'Choice id', 'The choice associated with the wager'),
  wagerField(
    'Long',
    'oddsNumerator',
    'Odds numerator',
    'The numerator of the odds assocaited with this wager',
  ),
  wagerField(
    'Long',
    'oddsDenominator',
    'Odds denominator',
    'The denominator of the odds assocaited with this wager',
  ),
  wagerField('Long', 'amount', 'Wager Amount', 'The number of units wagered'),
]);
