import { ENUMS } from '../ENUMS';

/** The fields of a lobby layout component that decide its place. */
export interface PositionedComponent {
  id?: string;
  position?: string;
}

/** The components at one lobby position, in the form the lobby draws them. */
export interface LobbyPositionGroup<C extends PositionedComponent> {
  position: string | undefined;
  /** The position's only component, or all of them sorted by id. */
  components: C | C[];
  id: string;
}

const POSITION_ORDER: Readonly<Record<string, number>> = ENUMS.lobbyPositionalSortOrder;

function positionRank(position: string | undefined): number {
  return position !== undefined && Object.hasOwn(POSITION_ORDER, position)
    ? POSITION_ORDER[position]
    : Number.POSITIVE_INFINITY;
}

/** Ascending by id as text; components without an id go last. */
function compareIds(a: PositionedComponent, b: PositionedComponent): number {
  if (a.id === undefined || b.id === undefined) {
    return Number(a.id === undefined) - Number(b.id === undefined);
  }
  if (a.id === b.id) return 0;
  return a.id < b.id ? -1 : 1;
}

function toGroup<C extends PositionedComponent>(
  position: string | undefined,
  members: C[],
): LobbyPositionGroup<C> {
  if (members.length === 1) {
    return { position, components: members[0], id: members[0].id ?? '' };
  }
  // A carousel's items share an id stem: carouselItemMain-1, carouselItemMain-2.
  const firstId = members[0].id;
  return {
    position,
    components: [...members].sort(compareIds),
    id: firstId === undefined ? '' : firstId.split('-')[0],
  };
}

/**
 * Groups the lobby layout's components by position and orders the groups
 * top to bottom; positions the order does not know come last, in the order
 * they first appear. Null without a layout.
 */
export function positionalLobbySort<C extends PositionedComponent>({
  lobby,
}: {
  lobby: readonly C[] | null | undefined;
}): LobbyPositionGroup<C>[] | null {
  if (!lobby) return null;
  const byPosition = new Map<string | undefined, C[]>();
  for (const component of lobby) {
    const members = byPosition.get(component.position);
    if (members) members.push(component);
    else byPosition.set(component.position, [component]);
  }
  return [...byPosition]
    .map(([position, members]) => toGroup(position, members))
    .sort((a, b) => {
      const rankA = positionRank(a.position);
      const rankB = positionRank(b.position);
      return rankA === rankB ? 0 : rankA - rankB;
    });
}
