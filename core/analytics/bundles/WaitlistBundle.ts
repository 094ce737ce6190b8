/*
 * Ties a waitlist, a user reference and an action together in the `waitlist` bundle. All three are
 * nullable strings noted as REQUIRED.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField } from '../base/EventField';
import { always } from './fieldSources';

const id = new EventField('String', {
  name: 'id',
  title: 'Waitlist id',
  tags: ['highlights'],
  description: 'A unique identifier for the waitlist itself',
  isNullable: true,
  getNote: always('REQUIRED'),
});

/**
 * Typed as String, not Id, because the description also allows references other than a user id;
 * the catalogue test fixes this type.
 */
const userRef = new EventField('String', {
  name: 'userRef',
  title: '',
  tags: ['highlights'],
  description:
    'An id, user id, or other reference to indicate which user is associated with this events action',
  isNullable: true,
  getNote: always('REQUIRED'),
});

const action = new EventField('String', {
  name: 'action',
  title: 'Action',
  tags: ['highlights'],
  description:
    'Name of the action associated with this userRef: joinedWaitlist, invitedToApp, signedUpForApp',
  isNullable: true,
  getNote: always('REQUIRED'),
});

/** `waitlist`: an action taken against a waitlist. */
export const WaitlistBundle = defineBundle('waitlist', [id, userRef, action]);
