import type { NoteSource, ValueSource } from '../base/EventField';
import type { FieldValue, GenerationTag } from '../eventValues';
import { REPORTING } from '../REPORTING';
import { SampleValues } from '../SampleValues';

/** Sample sources and note rules shared by the bundle definitions. */

export const fixed =
  (value: FieldValue): ValueSource =>
  () =>
    value;

export const oneOf =
  (options: readonly FieldValue[]): ValueSource =>
  () =>
    SampleValues.getRandomOption(options);

export const newId: ValueSource = () => SampleValues.getId();

/** The same note whatever the event type, tag or product. */
export const always =
  (note: string): NoteSource =>
  () =>
    note;

/** A note by generation tag; nothing for a tag not listed. */
export const byTag =
  (notes: Partial<Record<GenerationTag, string>>): NoteSource =>
  (_eventType, generationTag) =>
    generationTag === undefined ? undefined : notes[generationTag];

export const isGlent = (product?: string): boolean =>
  product === REPORTING.PRODUCT_ASSOCIATION.GLENT;
