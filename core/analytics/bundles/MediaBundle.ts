import { defineBundle } from '../base/EventBundle';
import { EventField } from '../base/EventField';
import { always, oneOf } from './fieldSources';

/** `media`: an article, video or ad a player engaged with. */
export const MediaBundle = defineBundle('media', [
  new EventField('Id', {
    name: 'id',
    title: 'Media id',
    tags: ['highlights'],
    description: 'The id of a media item',
    isNullable: true,
    integration: { mark: 'REQUIRED' },
    getNote: always('REQUIRED'),
  }),
  new EventField('String', {
    name: 'title',
    title: 'Title',
    tags: ['highlights'],
    description: 'The title of a media item',
    isNullable: true,
    getSampleValue: oneOf(['Article One', 'Video Two', 'Sportsbook Ad Three']),
    integration: { mark: 'REQUIRED' },
    getNote: always('optional'),
  }),
  new EventField('String', {
    name: 'type',
    title: 'Media type',
    tags: ['highlights'],
    description: 'The type of media (article, video, ad)',
    isNullable: true,
    getSampleValue: oneOf(['article', 'video', 'ad']),
    integration: { mark: 'REQUIRED', pMark: '"article" or "video"' },
    getNote: always('REQUIRED: "article", "video", or "ad"'),
  }),
  new EventField('String', {
    name: 'action',
    title: 'Action',
    description: 'Unused. Should be (click, click_play, etc)',
    isNullable: true,
    getSampleValue: oneOf(['clicked', 'loaded']),
    integration: { mark: 'REQUIRED', pMark: '"click"' },
    getNote: always('REQUIRED: action taken, like "click"'),
  }),
  new EventField('String', {
    name: 'source',
    title: 'Source',
    tags: ['highlights'],
    description: 'An identifier or link',
    isNullable: true,
    getSampleValue: oneOf(['urlA', 'urlB']),
    integration: { mark: 'REQUIRED', pMark: 'a url' },
    getNote: always('REQUIRED: url of media source'),
  }),
  new EventField('String', {
    name: 'destination',
    title: 'Destination',
    tags: ['highlights'],
    description: 'The target of an embedded link (ad referral)',
    isNullable: true,
    getSampleValue: oneOf(['externalUrlA']),
    integration: { mark: 'REQUIRED', pMark: 'ignore' },
    getNote: always('REQUIRED for "ad" type: destination url'),
  }),
]);
