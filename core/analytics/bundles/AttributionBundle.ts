/*
 * Groups three nullable string fields with Branch deep link data into the `attribution` bundle.
 * They share one note source, so a change to it alters the notes of the whole bundle.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField } from '../base/EventField';
import { byTag } from './fieldSources';

/**
 * With no `server` entry, that tag gives undefined instead of a note; the catalogue test checks
 * both the client and the server result on `branchPayload`.
 */
const requiredFromClient = byTag({ client: 'REQUIRED' });

const branchCampaignId = new EventField('String', {
  name: 'branchCampaignId',
  title: 'Branch campaign id',
  tags: ['highlights'],
  description: 'Campaign id from a Branch deep link',
  isNullable: true,
  getNote: requiredFromClient,
});

const branchChannelId = new EventField('String', {
  name: 'branchChannelId',
  title: 'Branch channel id',
  tags: ['highlights'],
  description: 'Channel id from a Branch deep link',
  isNullable: true,
  getNote: requiredFromClient,
});

const branchPayload = new EventField('String', {
  name: 'branchPayload',
  title: 'Branch payload',
  tags: ['highlights'],
  description: 'A copy of the json payload propagated by Branch',
  isNullable: true,
  getNote: requiredFromClient,
});

/** `attribution`: attribution data of the link that opened the app. */
export const AttributionBundle = defineBundle('attribution', [
  branchCampaignId,
  branchChannelId,
  branchPayload,
]);
