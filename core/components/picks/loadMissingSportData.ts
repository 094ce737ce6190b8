import { SportdataNI } from '../../api/SportdataNI';
import type { NetworkError } from '../../networking';
import type {
  ChoiceRecord,
  GameRecord,
  PlatformState,
  PlayerRecord,
  TeamRecord,
} from '../../store';

/** The sport data a load fetched; a list is absent when no request was made for it. */
export interface SportData {
  readonly games?: readonly GameRecord[];
  readonly teams?: readonly TeamRecord[];
  readonly players?: readonly PlayerRecord[];
}

/** Ids in the order first met, each once, empty ones and those the store holds left out. */
class WantedIds {
  private readonly ids = new Set<string>();
  constructor(private readonly held: Readonly<Record<string, unknown>>) {}
  add(id: string | null | undefined): void {
    if (id && !(id in this.held)) this.ids.add(id);
  }
  list(): string[] {
    return [...this.ids];
  }
}

/**
 * The games of a load (every time), then the drivers its choices name and the teams of choices
 * and drivers that the snapshot lacks, strictly one request after another. The first failure ends
 * it with that request's error.
 */
export async function loadMissingSportData({
  gameIds,
  choices,
  store,
}: {
  gameIds: readonly string[] | null | undefined;
  choices: readonly ChoiceRecord[] | null | undefined;
  /** The store state taken when the load began. */
  store: Pick<PlatformState, 'players' | 'teams'>;
}): Promise<SportData | { readonly error: NetworkError | true }> {
  const data: { games?: GameRecord[]; teams?: TeamRecord[]; players?: PlayerRecord[] } = {};

  if (gameIds && gameIds.length > 0) {
    const fetched = (await SportdataNI.getGames({ gameIds: [...gameIds] })) ?? {};
    if (fetched.error) return { error: fetched.error };
    data.games = fetched.games ?? [];
  }

  const players = new WantedIds(store.players ?? {});
  const teams = new WantedIds(store.teams ?? {});
  for (const choice of choices ?? []) {
    const choiceData = choice?.choiceData;
    if (!choiceData) continue;
    players.add(choiceData.playerId);
    teams.add(choiceData.teamId);
    teams.add(choiceData.playerTeamId);
    for (const teamId of choiceData.teamIds ?? []) teams.add(teamId);
  }

  const playerIds = players.list();
  if (playerIds.length > 0) {
    const fetched = (await SportdataNI.getPlayers({ playerIds })) ?? {};
    if (fetched.error) return { error: fetched.error };
    data.players = fetched.players ?? [];
    for (const player of data.players) teams.add(player?.extendedFields?.teamId);
  }

  const teamIds = teams.list();
  if (teamIds.length > 0) {
    const fetched = (await SportdataNI.getTeams({ teamIds })) ?? {};
    if (fetched.error) return { error: fetched.error };
    data.teams = fetched.teams ?? [];
  }
  return data;
}
