import { defineBundle } from '../base/EventBundle';
import { contestFields } from './contestFields';

const { id, name, league, entryId, labels } = contestFields();

/** `contest`: the contest an event is about. */
export const ContestBundle = defineBundle('contest', [id, name, league, entryId, labels]);
