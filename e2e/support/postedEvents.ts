import type { Journey } from './journey';

/** One analytics event as the platform server kept it. */
export interface PostedEvent {
  name: string;
  event: Record<string, Record<string, unknown> | undefined>;
  tokenType: string;
}

/** The analytics events the server has received, oldest first, with their names. */
export async function postedEvents(journey: Journey): Promise<PostedEvent[]> {
  return (await journey.control.analytics()).map(({ event, tokenType }) => {
    const kept = event as PostedEvent['event'];
    return { name: String(kept.type?.name ?? ''), event: kept, tokenType };
  });
}

/** How many events of each name the server has received. */
export async function eventCounts(journey: Journey): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const { name } of await postedEvents(journey)) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}
