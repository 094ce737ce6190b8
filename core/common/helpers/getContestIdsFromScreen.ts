import { ENUMS } from '../ENUMS';

/** The parts of a server-driven screen layout that hold contest cards. */
export interface ScreenLayout {
  components?: readonly ScreenLayoutComponent[];
}

export interface ScreenLayoutComponent {
  type?: string;
  details?: { contestId?: string } & Record<string, unknown>;
  components?: readonly ScreenLayoutComponent[];
}

const { carousel, contestCard } = ENUMS.screens.components;

/** The ids of the contests whose cards sit in the screen's carousels, each once, in order. */
export function getContestIdsFromScreen(screen: ScreenLayout | null = {}): string[] {
  const ids = new Set<string>();
  // No screen document (null as well as absent) holds no contest.
  for (const component of screen?.components ?? []) {
    if (component.type !== carousel) continue;
    for (const child of component.components ?? []) {
      const contestId = child.details?.contestId;
      if (child.type === contestCard && contestId) ids.add(contestId);
    }
  }
  return [...ids];
}
