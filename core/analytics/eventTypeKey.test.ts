/*
 * Checks that the run-time key function and the type-level rule turn event names into the same
 * keys, and that the event-type map agrees with both. Type assertions take effect when the file is
 * type-checked; running the tests alone does not prove them.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { eventTypeKeyOf, type EventTypeKeyOf } from './eventTypeKey';
import { EventType, GeneratorNames, type EventTypeKey } from './generatorIndex';

describe('event-type keys', () => {
  it.each([
    ['ClientSessionCreatedB', 'CLIENT_SESSION_CREATED_B'],
    ['AdImpression', 'AD_IMPRESSION'],
    ['SentinelB', 'SENTINEL_B'],
    ['GlentClientSessionCreatedA', 'GLENT_CLIENT_SESSION_CREATED_A'],
    ['ABc', 'A_BC'],
    ['lower2Case', 'LOWER2_CASE'],
  ])('%s gives %s', (name, key) => {
    expect(eventTypeKeyOf(name)).toBe(key);
  });

  it('the type-level rule computes the same keys', () => {
    expectTypeOf<
      EventTypeKeyOf<'ClientSessionCreatedB'>
    >().toEqualTypeOf<'CLIENT_SESSION_CREATED_B'>();
    // A gives 'A', B gives '_B' because something precedes it, and c gives 'C'.
    expectTypeOf<EventTypeKeyOf<'ABc'>>().toEqualTypeOf<'A_BC'>();
    expectTypeOf<EventTypeKeyOf<'lower2Case'>>().toEqualTypeOf<'LOWER2_CASE'>();
  });

  it('maps every catalogue key to its name and back', () => {
    // Array equality is ordered, so this also pins the map to the generator index's order.
    expect(Object.keys(EventType)).toEqual(GeneratorNames.map((name) => eventTypeKeyOf(name)));
    for (const [key, name] of Object.entries(EventType)) expect(eventTypeKeyOf(name)).toBe(key);
  });

  it('a misspelt key fails the typecheck', () => {
    expectTypeOf(EventType.CLIENT_SESSION_CREATED_B).toEqualTypeOf<'ClientSessionCreatedB'>();
    // @ts-expect-error: there is no type without its version letter
    expect(EventType.CLIENT_SESSION_CREATED).toBeUndefined();
    // @ts-expect-error: keys are upper case
    const key: EventTypeKey = 'ClientSessionCreatedB';
    // The variable holds an event name, which is a value of the map and not a key.
    expect(key in EventType).toBe(false);
  });
});
