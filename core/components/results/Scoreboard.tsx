import type { GameRecord, ScoreboardRecord } from '../../store';
import { PassThroughView } from '../questions/PassThroughView';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';

export interface ScoreboardProps {
  readonly gameId?: string;
}

/** The race and its scoreboard, both null unless both are stored. */
export interface ScoreboardSelection {
  readonly game: GameRecord | null;
  readonly scoreboard: ScoreboardRecord | null;
}

export type ScoreboardRenderArgs = ScoreboardProps & PassedProps & ScoreboardSelection;
export type ScoreboardOwnProps = PassingOwnProps<ScoreboardProps, ScoreboardRenderArgs>;

/** A race's scoreboard for its render function. */
export class Scoreboard extends PassThroughView<ScoreboardRenderArgs> {}
