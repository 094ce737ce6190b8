import type { EntryRecord } from '../../store';
import { PassThroughView } from '../questions/PassThroughView';
import type { PlayerChoices } from './playerChoices';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';

export interface SummaryProps {
  readonly entry?: EntryRecord;
}

export interface SummarySelection {
  /** With an entry: its picks question by question. */
  readonly playerChoices?: PlayerChoices;
}

export type SummaryRenderArgs = SummaryProps & PassedProps & SummarySelection;
export type SummaryOwnProps = PassingOwnProps<SummaryProps, SummaryRenderArgs>;

/** An entry's pick summary for its render function. */
export class SummaryComponent extends PassThroughView<SummaryRenderArgs> {}
