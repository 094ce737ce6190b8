import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { PlatformState } from '../../store/createPlatformStore';
import type {
  ContestMedia as ContestMediaCard,
  ContestRecord,
} from '../../store/records/ContestRecord';

export interface ContestInfoOwnProps {
  readonly contestId?: string | null;
  /** On the tracking tab, the contest selected there wins over `contestId`. */
  readonly isTrackingTab?: boolean;
}
export interface ContestInfoRenderProps extends ContestInfoOwnProps {
  readonly contest: ContestRecord | undefined;
}

/** Hands its child render function the container's props; draws nothing itself. */
export class ContestInfoView extends Component<
  ContestInfoRenderProps & { readonly children: (props: ContestInfoRenderProps) => ReactNode }
> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}

const contestInfoProps = (
  { contests, ui }: PlatformState,
  { contestId, isTrackingTab }: ContestInfoOwnProps,
) => {
  const id = isTrackingTab && ui.selectedContestId ? ui.selectedContestId : contestId;
  return { contest: id ? contests[id] : undefined };
};

/** One contest's record: the tracking tab's selected contest there, else `contestId`'s. */
export const ContestInfo = connect(contestInfoProps)(ContestInfoView);

export interface ContestMediaOwnProps {
  readonly contestId?: string | null;
}
export interface ContestMediaRenderProps extends ContestMediaOwnProps {
  /** The contest's media cards; nothing without a contests map. */
  readonly media: readonly ContestMediaCard[] | undefined;
}

export class ContestMediaView extends Component<
  ContestMediaRenderProps & { readonly children: (props: ContestMediaRenderProps) => ReactNode }
> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}

const NO_MEDIA: readonly ContestMediaCard[] = [];
const contestMediaProps = ({ contests }: PlatformState, { contestId }: ContestMediaOwnProps) => {
  if (!contests) return { media: undefined };
  const contest = contestId ? contests[contestId] : undefined;
  return { media: contest?.extendedFields?.media ?? NO_MEDIA };
};

/** One contest's media cards; an empty list when the contest or its list is missing. */
export const ContestMedia = connect(contestMediaProps)(ContestMediaView);
