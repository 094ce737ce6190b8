import { ContestsNI } from '../../api/ContestsNI';
import type { ContestRecord, Pass } from '../../store';

/** The contest as read again, or null when the read failed or brought no contest. */
export async function readContest(args: {
  contestId: string;
  pass?: Pass;
  view?: string;
}): Promise<ContestRecord | null> {
  const result = await ContestsNI.getContest(args);
  if (result.error || Array.isArray(result.contest)) return null;
  return result.contest as ContestRecord;
}
