import type { EventGenerator } from './base/EventGenerator';
import { catalogue } from './events/catalogue';
import type { DocData } from './eventValues';
import { eventTypeKeyOf } from './eventTypeKey';
import type { EventName, EventTypeKey } from './eventTypes';

export { EventType, type EventName, type EventTypeKey, type EventTypeMap } from './eventTypes';

/** The generator index, built once from the catalogue and read-only afterwards. */

/** Factories of the event types by event name, in catalogue order. */
export const Generators: Readonly<typeof catalogue> = Object.freeze(catalogue);

export type GeneratorFactory = () => EventGenerator;

const names = Object.keys(catalogue) as EventName[];
const indices: Record<string, number> = {};
const docData: Record<string, DocData> = {};
const byProduct: Record<string, EventTypeKey[]> = {};
const active: EventName[] = [];

names.forEach((name, index) => {
  indices[name] = index;
  const key = eventTypeKeyOf(name);
  const generator = catalogue[name]();
  docData[key] = generator.getDocData();
  if (generator.getDocData().isActive === true) active.push(name);
  for (const product of generator.getAssociatedProductList()) {
    (byProduct[product] ??= []).push(key);
  }
});

/** Event names in catalogue order (index 0 to 27). */
export const GeneratorNames: readonly EventName[] = Object.freeze(names);

/** The catalogue index of each event name. */
export const GeneratorIndices: Readonly<Record<EventName, number>> = Object.freeze(
  indices as Record<EventName, number>,
);

/** Event-type key → the type's documentation record. */
export const EventDocData: Readonly<Record<EventTypeKey, DocData>> = Object.freeze(
  docData as Record<EventTypeKey, DocData>,
);

/** Product association key → the keys of the types associated with it, in catalogue order. */
export const EventTypeByProduct: Readonly<Record<string, readonly EventTypeKey[]>> =
  Object.freeze(byProduct);

/** Names (not keys) of the types whose doc data says they are active, in catalogue order. */
export const ActiveEventGeneratorKeys: readonly EventName[] = Object.freeze(active);
