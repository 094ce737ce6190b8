import { PassThroughView } from '../questions/PassThroughView';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';

export interface PrizeGraphicProps {
  /** The prize in cents. */
  readonly prizeAmount: number;
  readonly league?: string;
  /** The finance league's graphic with the jackpot; false when absent. */
  readonly withJackpot?: boolean;
}

export interface PrizeGraphicSelection {
  /** The picture's address, or null when the asset files hold none for the amount. */
  readonly prizeURL: string | null;
}

export type PrizeGraphicRenderArgs = PrizeGraphicProps & PassedProps & PrizeGraphicSelection;
export type PrizeGraphicOwnProps = PassingOwnProps<PrizeGraphicProps, PrizeGraphicRenderArgs>;

/** A prize's picture for its render function. */
export class PrizeGraphicView extends PassThroughView<PrizeGraphicRenderArgs> {}
