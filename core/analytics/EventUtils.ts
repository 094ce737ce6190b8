import { REPORTING } from './REPORTING';
import { uuidV4 } from './uuid';

/** A full product association record. */
export interface ProductAssociation {
  readonly _id: string;
  readonly name: string;
  readonly tenantId: string;
  readonly productId: string;
}

const { PRODUCT_ASSOCIATION, TENANT_ID, PRODUCT_ID } = REPORTING;

const PRODUCT_ASSOCIATIONS: Readonly<Record<string, ProductAssociation>> = {
  [PRODUCT_ASSOCIATION.GLENT]: association(
    PRODUCT_ASSOCIATION.GLENT,
    TENANT_ID.ORBEL,
    PRODUCT_ID.GLENT,
  ),
  [PRODUCT_ASSOCIATION.TAV_REL]: association(
    PRODUCT_ASSOCIATION.TAV_REL,
    TENANT_ID.HALDEN,
    PRODUCT_ID.TAV_REL,
  ),
  [PRODUCT_ASSOCIATION.PLAY_QUORL]: association(
    PRODUCT_ASSOCIATION.PLAY_QUORL,
    TENANT_ID.QUORL,
    PRODUCT_ID.PLAY_QUORL,
  ),
  [PRODUCT_ASSOCIATION.FENNICK]: association(
    PRODUCT_ASSOCIATION.FENNICK,
    TENANT_ID.SEVRIN,
    PRODUCT_ID.FENNICK,
  ),
};

function association(key: string, tenantId: string, productId: string): ProductAssociation {
  return { _id: key, name: key, tenantId, productId };
}

/** Ids, times and product associations for events. */
export const EventUtils = {
  /** A new random UUID (version 4). */
  getId(): string {
    return uuidV4();
  },

  /** The current time in whole milliseconds since the epoch, UTC. */
  getTimestamp(): number {
    return Date.now();
  },

  /** The current time in UTC as ISO 8601 text, to the second. */
  getDate(): string {
    return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
  },

  /** The full association record of a product association key; throws for an unknown key. */
  getProductAssociation(options: { readonly name?: string } = {}): ProductAssociation {
    const { name } = options;
    if (!name) throw new Error('Product association name must be specified');
    const found = Object.hasOwn(PRODUCT_ASSOCIATIONS, name) ? PRODUCT_ASSOCIATIONS[name] : null;
    if (!found) throw new Error('Unrecognized product association: ' + name);
    return { ...found };
  },
};
