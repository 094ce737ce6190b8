import { defineBundle } from '../base/EventBundle';
import { EventField } from '../base/EventField';
import { always, fixed } from './fieldSources';

// The sample gives way to the default data's name, so a generator's sample holds its own name.
const name = new EventField('String', {
  name: 'name',
  title: 'Event Name',
  description: 'The name of the event',
  getSampleValue: fixed('SentinelB'),
  integration: { mark: 'automatic' },
  getNote: always('automatic'),
});

/** `type`: the event name; registered with default data holding the generator's name. */
export const TypeBundle = defineBundle('type', [name]);
