/*
 * Exercises `RecordSchema.validate` on one shared schema that nests a required and an optional
 * object. Accepted values must come back equal and without an error, while refused ones are
 * compared by their whole list of messages, so a surplus issue fails a test as well. The last two
 * tests look at the paths of several issues and at the order and identity of the returned copy.
 */
import { describe, expect, it } from 'vitest';
import { RecordSchema } from './RecordSchema';

/**
 * Presence and null are separate rules: `onboarding` may be absent or null, whereas `creation` may
 * be neither.
 */
const schema = RecordSchema.object(
  {
    creation: RecordSchema.object(
      {
        id: RecordSchema.scalar('text', { required: true }),
        ts: RecordSchema.scalar('integer', { required: true }),
      },
      { required: true },
    ),
    onboarding: RecordSchema.object(
      {
        screen: RecordSchema.scalar('text', { nullable: true }),
        age: RecordSchema.scalar('integer', { nullable: true }),
        accept: RecordSchema.scalar('boolean', { nullable: true }),
      },
      { nullable: true },
    ),
  },
  { required: true },
);

const creation = { id: 'a', ts: 1 };

describe('RecordSchema.validate', () => {
  it.each([
    ['a full record', { creation, onboarding: { screen: 'main', age: 21, accept: true } }],
    ['null and absent optional members', { creation, onboarding: { screen: null } }],
    ['a null optional object', { creation, onboarding: null }],
    ['an absent optional object', { creation }],
  ])('accepts %s', (_label, value) => {
    expect(RecordSchema.validate(schema, value)).toEqual({ value });
  });

  // These cases give one message apiece, because `check` stops at the first mismatch of a value
  // and does not descend into an absent member. An empty object thus reports `creation` but not
  // `creation.id`.
  it.each([
    ['a missing required object', {}, ['"creation" is required']],
    ['a missing required member', { creation: { id: 'a' } }, ['"creation.ts" is required']],
    [
      'null in a required member',
      { creation: { id: null, ts: 1 } },
      ['"creation.id" must not be null'],
    ],
    [
      'a text for a whole number',
      { creation: { id: 'a', ts: '1' } },
      ['"creation.ts" must be a whole number'],
    ],
    [
      'a fraction for a whole number',
      { creation: { id: 'a', ts: 1.5 } },
      ['"creation.ts" must be a whole number'],
    ],
    ['a number for a text', { creation: { id: 7, ts: 1 } }, ['"creation.id" must be a text']],
    [
      'a text for a boolean',
      { creation, onboarding: { accept: 'yes' } },
      ['"onboarding.accept" must be true or false'],
    ],
    ['a list for an object', { creation, onboarding: [] }, ['"onboarding" must be an object']],
    [
      'an unknown member',
      { creation, onboarding: { screen: 'main', scren: 'x' } },
      ['"onboarding.scren" is not allowed'],
    ],
    ['an unknown bundle', { creation, heartbeat: {} }, ['"heartbeat" is not allowed']],
    ['null for the whole value', null, ['value must not be null']],
  ])('refuses %s', (_label, value, messages) => {
    const { error } = RecordSchema.validate(schema, value);
    expect(error?.issues.map((issue) => issue.message)).toEqual(messages);
    // The summary joins the issue messages with `; `, so for a single issue it equals that
    // message.
    expect(error?.message).toBe(messages.join('; '));
  });

  it('reports every issue at once, with its path', () => {
    const { error } = RecordSchema.validate(schema, {
      creation: { ts: 'x' },
      onboarding: { age: 'x' },
    });
    // Paths follow schema order. The absent `id` does not end the walk, which goes on to the text
    // in `ts` and then into `onboarding`.
    expect(error?.issues.map((issue) => issue.path)).toEqual([
      'creation.id',
      'creation.ts',
      'onboarding.age',
    ]);
  });

  it('gives a copy in schema order, leaving the input alone', () => {
    // Both levels are written against schema order, so the key checks below fail if the input
    // order leaks through. The absent `accept` gets no key in the copy.
    const input = { onboarding: { age: 30, screen: 'main' }, creation: { ts: 1, id: 'a' } };
    const { value } = RecordSchema.validate<Record<string, Record<string, unknown>>>(schema, input);
    expect(Object.keys(value ?? {})).toEqual(['creation', 'onboarding']);
    expect(Object.keys(value?.onboarding ?? {})).toEqual(['screen', 'age']);
    expect(value).not.toBe(input);
  });
});
