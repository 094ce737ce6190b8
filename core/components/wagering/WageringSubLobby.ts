import { connect } from 'react-redux';
import type { PlatformState } from '../../store';
import { PassThroughView } from '../questions/PassThroughView';
import { bindNothing } from '../questions/bindNothing';

export interface WageringSubLobbyOwnProps {
  readonly contestId: string;
  readonly [prop: string]: unknown;
}

export interface WageringSubLobbySelection {
  /** As the contest carries them; null when the contest is not stored. */
  readonly sectionInfo: unknown;
  readonly roundIndex: number | null | undefined;
}

export type WageringSubLobbyRenderArgs = Omit<WageringSubLobbyOwnProps, 'children'> &
  WageringSubLobbySelection;

const mapStateToProps = (
  { contests }: PlatformState,
  { contestId }: WageringSubLobbyOwnProps,
): WageringSubLobbySelection => {
  const contest = contests?.[contestId];
  if (!contest) return { sectionInfo: null, roundIndex: null };
  const { sectionInfo, roundIndex } = contest.extendedFields ?? {};
  return { sectionInfo, roundIndex };
};

/** The section information and round index of a wagering contest, as the contest carries them. */
export const WageringSubLobby = connect(
  mapStateToProps,
  bindNothing,
)(PassThroughView<WageringSubLobbyRenderArgs>);
