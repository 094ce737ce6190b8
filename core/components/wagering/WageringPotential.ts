/*
 * Hands an entry's potentials to a render function, computed from the entry's scoring and the
 * stored questions, with the other props passed along.
 */
import { connect } from 'react-redux';
import { memoizeLast } from '../../common/memoizeLast';
import type { EntryRecord, PlatformState } from '../../store';
import { PassThroughView } from '../questions/PassThroughView';
import { bindNothing } from '../questions/bindNothing';
import { getPotentials, type Potentials } from './getPotentials';

/**
 * Extra props are allowed because the view passes them on to its children.
 */
export interface WageringPotentialOwnProps {
  readonly entry: EntryRecord;
  readonly [prop: string]: unknown;
}

export interface WageringPotentialSelection {
  /** Null without the entry's scoring or a questions map. */
  readonly potentials: Potentials | null;
}

export type WageringPotentialRenderArgs = Omit<WageringPotentialOwnProps, 'children'> &
  WageringPotentialSelection;

/**
 * As this returns a function, connect calls it once per mounted component. Each one therefore has
 * its own memo, and several entries on a page do not displace each other's result.
 */
const makeMapStateToProps = () => {
  const compute = memoizeLast(getPotentials);
  return (
    { questions }: PlatformState,
    { entry }: WageringPotentialOwnProps,
  ): WageringPotentialSelection => ({
    potentials: entry?.scoring && questions ? compute(entry, questions) : null,
  });
};

/** An entry's largest future gain and loss per label group. */
export const WageringPotential = connect(
  makeMapStateToProps,
  bindNothing,
)(PassThroughView<WageringPotentialRenderArgs>);
