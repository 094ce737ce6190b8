type CharsOf<S extends string> = S extends `${infer C}${infer Rest}` ? C | CharsOf<Rest> : never;

type UpperLetter = CharsOf<'ABCDEFGHIJKLMNOPQRSTUVWXYZ'>;

type KeyPiece<C extends string, Done extends string> = C extends UpperLetter
  ? Done extends ''
    ? C
    : `_${C}`
  : Uppercase<C>;

/**
 * The event-type key of an event name, as a type: cut before every upper-case letter A to Z,
 * upper-case each piece, join with "_" ("ClientSessionCreatedB" → "CLIENT_SESSION_CREATED_B").
 */
export type EventTypeKeyOf<
  Name extends string,
  Done extends string = '',
> = Name extends `${infer C}${infer Rest}`
  ? EventTypeKeyOf<Rest, `${Done}${KeyPiece<C, Done>}`>
  : Done;

/** The event-type key of an event name (the same rule at run time). */
export function eventTypeKeyOf<Name extends string>(name: Name): EventTypeKeyOf<Name> {
  return name
    .split(/(?=[A-Z])/)
    .map((piece) => piece.toUpperCase())
    .join('_') as EventTypeKeyOf<Name>;
}
