/*
 * Creates the four ad fields once at module load, and the ad bundles pick theirs from the same
 * objects, so an edit here reaches whichever bundle uses the field.
 */
import { EventField } from '../base/EventField';
import { always, newId } from './fieldSources';

/**
 * `newId` is passed uncalled, so it serves as the source of samples instead of one fixed value.
 */
const adField = (name: string, title: string, description: string): EventField =>
  new EventField('Id', {
    name,
    title,
    tags: ['highlights'],
    description,
    isNullable: true,
    getSampleValue: newId,
    integration: { mark: 'REQUIRED' },
    getNote: always('REQUIRED'),
  });

/** The ad fields, shared by the two ad bundles. */
export const adFields = {
  adId: adField('adId', 'Advertisement Id', 'The id of the advertisement'),
  campaignId: adField('campaignId', 'Campaign Id', 'The id of the campaign'),
  placementId: adField('placementId', 'Placement Id', 'The id of the placement'),
  userId: adField('userId', 'User Id', 'UserId used for ad tracking'),
};
