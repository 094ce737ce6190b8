/*
 * Pins the lookup of product association records: a known key gives the full record, while a
 * missing or unknown key throws with its own message.
 */
import { describe, expect, it } from 'vitest';
import { EventUtils } from './EventUtils';

describe('EventUtils.getProductAssociation', () => {
  it.each([
    ['glent', 'orbel', 'glent'],
    ['tavrel', 'halden', 'tav_rel'],
    ['quorl', 'quorl', 'play_quorl'],
    ['fennick', 'sevrin', 'fennick'],
  ])('gives the full record of %s', (name, tenantId, productId) => {
    expect(EventUtils.getProductAssociation({ name })).toEqual({
      _id: name,
      name,
      tenantId,
      productId,
    });
  });

  // 'tav_rel' is the product id of the key 'tavrel' and not a key itself; 'toString' is inherited
  // by plain objects, so only an own-property check refuses it.
  it.each([
    [{}, 'Product association name must be specified'],
    [{ name: '' }, 'Product association name must be specified'],
    [{ name: 'tav_rel' }, 'Unrecognized product association: tav_rel'],
    [{ name: 'toString' }, 'Unrecognized product association: toString'],
  ])('throws for %j', (options, message) => {
    expect(() => EventUtils.getProductAssociation(options)).toThrow(message);
  });

  it('hands out copies, so a caller cannot change the table', () => {
    const first = EventUtils.getProductAssociation({ name: 'tavrel' }) as { tenantId: string };
    // The cast drops readonly so the write compiles.
    first.tenantId = 'changed';
    expect(EventUtils.getProductAssociation({ name: 'tavrel' }).tenantId).toBe('halden');
  });
});
