import { ContestsNI } from '../../api/ContestsNI';
import type { NetworkError } from '../../networking';
import type { PlatformThunk, StoredPrize } from '../../store';

export type PrizesResult =
  | { readonly prizes?: readonly StoredPrize[]; readonly error?: undefined }
  | { readonly error: NetworkError };

/**
 * Reads the prize records of the ids the `prizes` slice lacks, each id once in first-seen order;
 * with every id known nothing is sent. The records are answered, not stored.
 */
export function getPrizes({
  prizeIds,
}: {
  prizeIds: readonly string[];
}): PlatformThunk<Promise<PrizesResult>> {
  return async (_dispatch, getState) => {
    const known = getState().prizes ?? {};
    const missing = [...new Set(prizeIds)].filter((id) => !Object.hasOwn(known, id));
    const result = await ContestsNI.getPrizes({ prizeIds: missing });
    if (result.error) return { error: result.error };
    // The prize packages of the prizes request, whole, as the `prizes` slice keeps them.
    return 'prizes' in result ? { prizes: result.prizes as unknown as readonly StoredPrize[] } : {};
  };
}
