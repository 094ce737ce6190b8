/*
 * Builds the `clientContext` bundle from five nullable fields about the session, campaign and user
 * behind an event. Notes depend on who generates the event: the client has to supply values, while
 * the server passes them on. The two branch fields use `branchNote`, which also looks at the event
 * type.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField, type NoteSource } from '../base/EventField';
import { byTag, fixed } from './fieldSources';

const PASSTHROUGH = 'passthrough from client';

/**
 * The tag is tested before the event type, so the type matters for the client only:
 * ATTRIBUTION_DATA_DETECTED_A gives 'REQUIRED' there, but the passthrough note for the server.
 */
const branchNote: NoteSource = (eventType, generationTag) => {
  if (generationTag === 'client') {
    return eventType === 'ATTRIBUTION_DATA_DETECTED_A' ? 'REQUIRED' : 'optional';
  }
  // A call without a tag ends here with undefined, meaning no note.
  return generationTag === 'server' ? PASSTHROUGH : undefined;
};

const clientSessionId = new EventField('Id', {
  name: 'clientSessionId',
  title: 'Client session id',
  tags: ['highlights'],
  description: 'A client-specified id',
  isNullable: true,
  integration: { mark: 'REQUIRED', pMark: 'set by client' },
  getNote: byTag({ client: 'REQUIRED', server: PASSTHROUGH }),
});

const branchCampaignId = new EventField('String', {
  name: 'branchCampaignId',
  title: 'Branch campaign id',
  description: 'Active Branch campaign id',
  isNullable: true,
  integration: { mark: 'optional' },
  getNote: branchNote,
});

const branchChannelId = new EventField('String', {
  name: 'branchChannelId',
  title: 'Branch channel id',
  description: 'Active Branch channel id',
  isNullable: true,
  integration: { mark: 'optional' },
  getNote: branchNote,
});

const userType = new EventField('String', {
  name: 'userType',
  title: 'User type',
  description: 'Vantor user type (anonymous, authenticated)',
  isNullable: true,
  getSampleValue: fixed('anonymous'),
  integration: { mark: 'REQUIRED', pMark: 'set by client' },
  getNote: byTag({ client: 'REQUIRED', server: PASSTHROUGH }),
});

/**
 * The client note is weaker than that of `userType`, since a session can exist before a user id is
 * known.
 */
const userId = new EventField('Id', {
  name: 'userId',
  title: 'User id',
  tags: ['highlights'],
  description: 'Active user id',
  isNullable: true,
  integration: { mark: 'REQUIRED', pMark: 'set by client' },
  getNote: byTag({ client: 'REQUIRED if/when available', server: PASSTHROUGH }),
});

/** `clientContext`: the client session and user the event was sent in. */
export const ClientContextBundle = defineBundle('clientContext', [
  clientSessionId,
  branchCampaignId,
  branchChannelId,
  userType,
  userId,
]);
