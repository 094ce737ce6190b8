import { defineBundle } from '../base/EventBundle';
import { EventField, type NoteSource } from '../base/EventField';
import { newId } from './fieldSources';

const SESSION_KEYS: readonly string[] = [
  'GLENT_SERVER_SESSION_CREATED_A',
  'SERVER_SESSION_CREATED_B',
];

/** Notes by event type: one for the session types, one for user creation, "ignore" elsewhere. */
const serviceNote =
  (sessionNote: string, userCreatedNote: string): NoteSource =>
  (eventType, generationTag) => {
    if (eventType !== undefined && SESSION_KEYS.includes(eventType)) return sessionNote;
    if (eventType === 'USER_CREATED_B') return userCreatedNote;
    return generationTag === 'server' ? 'ignore' : undefined;
  };

const newUserId = new EventField('Id', {
  name: 'newUserId',
  title: 'New user id',
  tags: ['highlights'],
  description: 'Server-specified user id',
  isNullable: true,
  getSampleValue: newId,
  integration: { mark: 'REQUIRED', pMark: 'on User Created' },
  getNote: serviceNote('ignore', 'REQUIRED'),
});

const newServerSessionId = new EventField('Id', {
  name: 'newServerSessionId',
  title: 'New session id',
  tags: ['highlights'],
  description: 'Server-specified session id',
  isNullable: true,
  getSampleValue: newId,
  integration: { mark: 'REQUIRED', pMark: 'on Server Session Created' },
  getNote: serviceNote('REQUIRED', 'ignore'),
});

/** `serviceContext`: ids made by the server for a new user or server session. */
export const ServiceContextBundle = defineBundle('serviceContext', [newUserId, newServerSessionId]);
