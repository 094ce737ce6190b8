export { FTUE_OPEN_DELAY_MS, FTUEVisibilityWrapper } from './FTUEVisibilityWrapper';
export { FTUEWrapper } from './FTUEWrapper';
export { FTUE_ANIMATION, FtueMobile } from './FtueMobile';
