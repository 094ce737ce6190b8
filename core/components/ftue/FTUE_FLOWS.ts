import type { ImageURISource } from 'react-native';
import flag from '../../../assets/ftue/flag.webp';
import helmet from '../../../assets/ftue/helmet.webp';
import helmets from '../../../assets/ftue/helmets.webp';
import lapCounter from '../../../assets/ftue/lapCounter.webp';
import quelbyVertical from '../../../assets/logos/quelbyVertical.webp';
import { i18n } from '../../common/i18n';
import type { FtueFlowId } from './FTUE_FLOW_IDS';

/** The values a page's text is filled with ("prize", "questionCount"). */
export type FtueMergeVars = Readonly<Record<string, unknown>>;

/** The one kind of tutorial page: a picture, a text and a button. */
export const FTUE_PAGE_TYPES = { mixedMedia: 'mixedMedia' } as const;

/** One card of a tutorial flow. */
export interface FtuePage {
  readonly type: (typeof FTUE_PAGE_TYPES)[keyof typeof FTUE_PAGE_TYPES];
  readonly image: ImageURISource;
  /** The page's text, translated and filled with the merge variables. */
  readonly text: (mergeVars?: FtueMergeVars) => string;
  /** The translation key of the button's label. */
  readonly button: string;
}

const page = (image: string, key: string): FtuePage => ({
  type: FTUE_PAGE_TYPES.mixedMedia,
  image: { uri: image },
  text: (mergeVars) => i18n.t(`ftue.${key}.text`, { ...mergeVars }),
  button: `ftue.${key}.button`,
});

/** The pages of every tutorial flow, in the order they are shown. */
export const FTUE_FLOWS: Readonly<Record<FtueFlowId, readonly FtuePage[]>> = {
  'pickSelection.0': [
    page(quelbyVertical, 'pickSelection_0_0'),
    page(helmets, 'pickSelection_0_1'),
  ],
  'pickSelection.1': [page(flag, 'pickSelection_1_0')],
  'tracking.0': [
    page(flag, 'tracking_0_0'),
    page(lapCounter, 'tracking_0_1'),
    page(helmet, 'tracking_0_2'),
  ],
};
