import { defineBundle } from '../base/EventBundle';
import {
  OLD_USER_CONTEXT_AGE_NOTE,
  SAMPLE_PUSH_TOKENS,
  userContextFields,
} from './userContextFields';

/** `oldUserContext`: the user's details before an update. */
export const OldUserContextBundle = defineBundle(
  'oldUserContext',
  userContextFields(
    {
      fcmToken: SAMPLE_PUSH_TOKENS[1],
      emailAddress: null,
      age: null,
      city: 'Scranton',
      state: 'PA',
      zip: '25141',
    },
    OLD_USER_CONTEXT_AGE_NOTE,
  ),
);
