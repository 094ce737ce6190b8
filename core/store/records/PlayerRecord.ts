/** A driver, as the server sends it. */
export interface PlayerRecord {
  readonly _id?: string;
  /**
   * Optional at each level, so a reader needs a fallback for a missing block as well as a missing
   * name.
   */
  readonly extendedFields?: {
    readonly firstName?: string;
    readonly lastName?: string;
    readonly image?: { readonly path?: string };
    readonly teamId?: string;
    readonly isPlaceholder?: boolean;
    readonly colors?: readonly string[];
    readonly textColor?: string;
    readonly team?: { readonly name?: string };
  };
}
