/*
 * Builds the user fields for two bundles that describe a user's contact details, age and location.
 * The caller supplies the sample values and the note for `age`; names, texts, marks and the other
 * notes are fixed here. The result is an array, so a field's position is part of what callers
 * receive. The two exported age notes are the values meant for the `ageNote` parameter.
 */
import { EventField } from '../base/EventField';
import type { FieldValue } from '../eventValues';
import { always, fixed } from './fieldSources';

/** Fixed sample push tokens: an 11-character part, a colon and 140 characters. */
export const SAMPLE_PUSH_TOKENS = [
  'PtYgjmUhBel:APA91b31iEl2hpChYgCfrL1spNxnyVmihA_2O76UMFxFkM_R5Kjp1vRt-1fjORS_6ilI8ihN5KXSc7Tvo_hBKqFYY_kv5ZJr3J1TWDtkwtDDb-xHKas1VOqg6YYZYn9ZhyiA4uoRgnat',
  'mUdjAWtGSU8:APA91bpo-799NksnRH9ucAUsdMlHUvTCQCyEZDz_TddJ8HyS5SUkCnD8zRA9a9SkpXz9w3QlY7Zkuvqdt7s8Stqcbnr3yBdGBLEPH1qhT61qtc4xatws8phP9nhFyJfm5di4PzJ59FHz',
] as const;

/**
 * One sample per field, each wrapped in `fixed`, so a bundle gives the same value every time it is
 * asked. Null is allowed by the type.
 */
export interface UserContextSamples {
  readonly fcmToken: FieldValue;
  readonly emailAddress: FieldValue;
  readonly age: FieldValue;
  readonly city: FieldValue;
  readonly state: FieldValue;
  readonly zip: FieldValue;
}

/**
 * Used for the push token and the email address, and for `age` when the caller passes the
 * old-context note.
 */
const IF_UPDATED = 'populated if field was updated';
/**
 * Used for city, state and zip, and for `age` when the caller passes the current-context note.
 */
const IF_AVAILABLE = 'REQUIRED if/when available';

/**
 * The six user fields, made afresh for each of the two user bundles (which differ in samples and
 * in the note of `age`). Note the order: `city` before `state`.
 */
export function userContextFields(samples: UserContextSamples, ageNote: string): EventField[] {
  const unmarked = { mark: 'REQUIRED', pMark: '' } as const;
  // The location fields carry this extra remark because their values may also arrive through a
  // User Updated event.
  const location = { mark: 'REQUIRED', pMark: 'or via User Updated' } as const;
  return [
    new EventField('String', {
      name: 'fcmToken',
      title: 'FcmToken',
      tags: ['highlights'],
      description:
        'Users firebase token to use for push notifications.  Tokens are product specific.  Another bundle should contain the product id',
      isNullable: true,
      getSampleValue: fixed(samples.fcmToken),
      integration: unmarked,
      getNote: always(IF_UPDATED),
    }),
    new EventField('String', {
      name: 'emailAddress',
      title: 'EmailAddress',
      tags: ['highlights'],
      description: 'User email address',
      isNullable: true,
      getSampleValue: fixed(samples.emailAddress),
      integration: unmarked,
      getNote: always(IF_UPDATED),
    }),
    new EventField('Long', {
      name: 'age',
      title: 'Age',
      tags: ['highlights'],
      description: 'User age',
      isNullable: true,
      getSampleValue: fixed(samples.age),
      integration: unmarked,
      getNote: always(ageNote),
    }),
    new EventField('String', {
      name: 'city',
      title: 'City',
      tags: ['highlights'],
      description: 'User location (city)',
      isNullable: true,
      getSampleValue: fixed(samples.city),
      integration: location,
      getNote: always(IF_AVAILABLE),
    }),
    new EventField('String', {
      name: 'state',
      title: 'State',
      tags: ['highlights'],
      description: 'User location (state)',
      isNullable: true,
      getSampleValue: fixed(samples.state),
      integration: location,
      getNote: always(IF_AVAILABLE),
    }),
    new EventField('String', {
      name: 'zip',
      title: 'Zip',
      tags: ['highlights'],
      description: 'User zip/postal code',
      isNullable: true,
      getSampleValue: fixed(samples.zip),
      integration: location,
      getNote: always(IF_AVAILABLE),
    }),
  ];
}

/**
 * Gives `age` the same note as the location fields, 'REQUIRED if/when available'.
 */
export const USER_CONTEXT_AGE_NOTE = IF_AVAILABLE;
/**
 * Gives `age` the same note as the token and email, 'populated if field was updated'.
 */
export const OLD_USER_CONTEXT_AGE_NOTE = IF_UPDATED;
