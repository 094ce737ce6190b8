import { defineBundle } from '../base/EventBundle';
import { contestFields } from './contestFields';

const { id, name, league, entryId } = contestFields();

/** `contest` as entry updates of the older format carry it: without `labels`. */
export const ContestWithoutLabelsBundle = defineBundle('contest', [id, name, league, entryId]);
