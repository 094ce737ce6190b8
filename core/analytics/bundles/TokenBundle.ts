/*
 * Describes the sender of an event in the `token` bundle, with notes that depend on the product.
 * For products other than Glent the values come from the token or the event api, whereas Glent's
 * own service has to send the user and session fields. `fromGlentService` holds that split for
 * `userId` and `serverSessionId`; `userType` has a variant of its own.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField, type NoteSource } from '../base/EventField';
import { always, fixed, isGlent } from './fieldSources';

const GLENT_SERVICE_MARKS = { mark: 'REQUIRED', pMark: 'if sent by Glent service' } as const;

/** Filled from the token for other products; for Glent, the Glent service sends it. */
const fromGlentService =
  (otherProducts: (eventType?: string) => string): NoteSource =>
  (eventType, generationTag, product) => {
    // The product is decided first, so the event type reaches `otherProducts` only when the
    // product is not Glent.
    if (!isGlent(product)) return otherProducts(eventType);
    if (generationTag === 'client') return 'ignore';
    if (generationTag === 'server') return 'REQUIRED from Glent Service';
    // For Glent without a tag there is no note, which the catalogue test expects for `userId`.
    return undefined;
  };

const tenantId = new EventField('String', {
  name: 'tenantId',
  title: 'Tenant id',
  description: 'A tenant specifier',
  isNullable: true,
  getSampleValue: fixed('vantor_data'),
  integration: { mark: 'event api', pMark: 'always "orbel"' },
  getNote: always('automatic from token'),
});

const productId = new EventField('String', {
  name: 'productId',
  title: 'Product id',
  description: 'A product specifier',
  isNullable: true,
  getSampleValue: fixed('tavrel'),
  integration: { mark: 'event api', pMark: 'always "glent"' },
  getNote: always('automatic from event api'),
});

const userType = new EventField('String', {
  name: 'userType',
  title: 'User type',
  description: 'Vantor user type (anonymous, authenticated)',
  isNullable: true,
  getSampleValue: fixed('anonymous'),
  integration: GLENT_SERVICE_MARKS,
  // Differs from `fromGlentService` when Glent has no tag: this returns 'REQUIRED from Glent
  // Service', not undefined. Replacing it with the shared helper would change that note.
  getNote: (_eventType, generationTag, product) => {
    if (!isGlent(product)) return 'automatic from token';
    return generationTag === 'client' ? 'ignore' : 'REQUIRED from Glent Service';
  },
});

const userId = new EventField('Id', {
  name: 'userId',
  title: 'User id',
  tags: ['highlights'],
  description: 'Active user id',
  isNullable: true,
  integration: GLENT_SERVICE_MARKS,
  getNote: fromGlentService(() => 'automatic from token'),
});

/**
 * With APP_LAUNCHED_B and product 'tavrel' the callback gives 'ignore'; other event types give
 * 'automatic from token'. For Glent the callback is not consulted.
 */
const serverSessionId = new EventField('Id', {
  name: 'serverSessionId',
  title: 'Server session id',
  tags: ['highlights'],
  description: 'Active server-specified session id',
  isNullable: true,
  integration: GLENT_SERVICE_MARKS,
  getNote: fromGlentService((eventType) =>
    eventType === 'APP_LAUNCHED_B' ? 'ignore' : 'automatic from token',
  ),
});

/** `token`: who sent the event; filled on the receiving side from the bearer token. */
export const TokenBundle = defineBundle('token', [
  tenantId,
  productId,
  userType,
  userId,
  serverSessionId,
]);
