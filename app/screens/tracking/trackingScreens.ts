/**
 * The live tracking tab and the screens it opens, loaded as one piece: the tab is drawn with the
 * home tabs, and the completed contest's page and a score group share its code.
 */
export { ScoreGroupWrapper } from './ScoreGroupWrapper';
export { TrackingContestWrapper } from './TrackingContestWrapper';
export { TrackingWrapper } from './TrackingWrapper';
