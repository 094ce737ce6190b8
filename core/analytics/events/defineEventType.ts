import type { BundleFactory } from '../base/EventBundle';
import { EventGenerator } from '../base/EventGenerator';
import { TypeBundle } from '../bundles/TypeBundle';
import type { DocData, ProductAssociationOptions } from '../eventValues';
import { EventUtils } from '../EventUtils';
import { REPORTING } from '../REPORTING';

export interface EventTypeDefinition {
  readonly name: string;
  /** Absent for a type without documentation: its doc data stays an empty record. */
  readonly docData?: DocData;
  readonly products?: readonly ProductAssociationOptions[];
  /** The bundles after `type`, in order. */
  readonly bundles: readonly BundleFactory[];
}

/** A catalogue entry: a factory that creates the event type's generator and runs its steps. */
export function defineEventType(definition: EventTypeDefinition): () => EventGenerator {
  return () => {
    const generator = new EventGenerator();
    generator.setDocData(definition.docData);
    for (const product of definition.products ?? []) generator.registerProductAssociation(product);
    generator.registerBundle(TypeBundle, { name: definition.name });
    for (const bundle of definition.bundles) generator.registerBundle(bundle);
    return generator;
  };
}

const { GLENT, TAV_REL, PLAY_QUORL, FENNICK } = REPORTING.PRODUCT_ASSOCIATION;

/** Product associations as bare records holding the key. */
export const product = {
  glent: { name: GLENT },
  tavrel: { name: TAV_REL },
  quorl: { name: PLAY_QUORL },
  fennick: { name: FENNICK },
} as const;

/** Product associations as full records (`_id`, `name`, `tenantId`, `productId`). */
export const fullProduct = (name: string): ProductAssociationOptions =>
  EventUtils.getProductAssociation({ name });
