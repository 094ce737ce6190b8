import { defineBundle } from '../base/EventBundle';
import { SAMPLE_PUSH_TOKENS, USER_CONTEXT_AGE_NOTE, userContextFields } from './userContextFields';

/** `userContext`: what is known about the user. */
export const UserContextBundle = defineBundle(
  'userContext',
  userContextFields(
    {
      fcmToken: SAMPLE_PUSH_TOKENS[0],
      emailAddress: 'sample.player@example.com',
      age: 32,
      city: 'Beacon',
      state: 'NY',
      zip: '12508',
    },
    USER_CONTEXT_AGE_NOTE,
  ),
);
