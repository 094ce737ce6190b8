/** One node of a server-driven layout. */
export interface ScreenComponent {
  readonly id?: string;
  /** A screen component type of `ENUMS.screens`. */
  readonly type?: string;
  /** A lobby position name. */
  readonly position?: string;
  readonly details?: Readonly<Record<string, unknown>>;
  readonly components?: readonly ScreenComponent[];
  readonly [field: string]: unknown;
}

/** A screen document as the `screens` slice keeps it, by its `_id`. */
export interface ScreenDocument {
  readonly _id: string;
  readonly components: readonly ScreenComponent[];
}
