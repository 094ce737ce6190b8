/*
 * Looks up a contest by id and reads its prizes by group, then by prize type, down to the giveaway
 * rewards.
 */
import { connect } from 'react-redux';
import { ENUMS } from '../../common/ENUMS';
import type { GiveawayOptions, PlatformState } from '../../store';
import { bindNothing } from '../questions/bindNothing';
import { PrizesView, type PrizesOwnProps, type PrizesSelection } from './PrizesView';

/**
 * One shared object, so repeated misses hand the view the same empty selection.
 */
const NONE: PrizesSelection = {};

function mapStateToProps(state: PlatformState, own: PrizesOwnProps): PrizesSelection {
  const { contestId, groupId } = own;
  const { groups, entries, contests } = state;
  if (!groups || !entries || !contests || !contestId) return NONE;
  const contest = contests[contestId];
  if (!contest) return NONE;
  // Without a group the contest is still passed, just with no rewards.
  const byType = groupId ? (contest.contestPrizes ?? {})[groupId] : undefined;
  const options = byType?.[ENUMS.prizeTypes.giveaway]?.options as GiveawayOptions | undefined;
  return {
    contest,
    groupPrizes: options?.rewards,
    isGlobal: groupId === state.config.groupId,
  };
}

/** A contest's giveaway rewards for a group, and whether that group is the global one. */
export const Prizes = connect(mapStateToProps, bindNothing)(PrizesView);
