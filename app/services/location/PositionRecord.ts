/** One position fix as the app stores it in the `location` slice. */
export interface PositionRecord {
  readonly coordinates: {
    /** Degrees. */
    readonly latitude: number;
    /** Degrees. */
    readonly longitude: number;
  };
}

/**
 * What a location flow yields: a fix, null when the permission was granted
 * but no fix came, or undefined when the permission was not granted (or the
 * permission service failed).
 */
export type LocationOutcome = PositionRecord | null | undefined;
