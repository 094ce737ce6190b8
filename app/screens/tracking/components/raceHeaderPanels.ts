import type { TrovaneHeaderRenderArgs } from '../../../../core';

/** How long each panel of the race header shows before the next. */
export const HEADER_ROTATION_MS = 3000;

/** The race header's panels, always in this order; the first `panelCount` of them rotate. */
export const RACE_HEADER_PANELS = ['jackpot', 'score', 'laps'] as const;
export type RaceHeaderPanel = (typeof RACE_HEADER_PANELS)[number];

/**
 * How many panels rotate: the jackpot always, the score once the contest has a completed pass,
 * and the lap counter once a lap is counted (`lapsCompleted` set and not 0).
 */
export function panelCount({
  contest,
  scoreboard,
}: Pick<TrovaneHeaderRenderArgs, 'contest' | 'scoreboard'>): number {
  const hasPass = contest?.lastCompletedPass != null;
  const laps = scoreboard?.lapsCompleted;
  return 1 + (hasPass ? 1 : 0) + (laps != null && laps !== 0 ? 1 : 0);
}
