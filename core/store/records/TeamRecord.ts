/** A team, as the server sends it. */
export interface TeamRecord {
  readonly _id?: string;
  readonly extendedFields?: { readonly name?: string };
}
