import { Component, type ReactNode } from 'react';
import { EntriesNI } from '../../api/EntriesNI';
import { getErrorMessage } from '../../common/helpers/getErrorMessage';
import type { NetworkError } from '../../networking';
import type { ContestRecord, EntryRecord, QuestionRecord } from '../../store';
import type { OtherUserEntryData, TrackingDataResult } from './getTrackingData';

/** How long the spinner stays after another user's entry loaded. */
export const MY_PICKS_SPINNER_DELAY_MS = 100;

/** The button of the error popup. */
export const MY_PICKS_ERROR_BUTTON = 'Ok';

/** A popup the my-picks section asks its screen to show. */
export interface MyPicksPopupOptions {
  readonly title: string;
  readonly content: string;
  readonly okButtonLabel: string;
  readonly okButtonCallback?: () => void;
}

/** The questions of one contest that concern one of its races. */
export interface GameQuestions {
  readonly gameId: string;
  readonly gameQuestions: readonly QuestionRecord[];
}

/** A listed question, or an empty slot where its id has no record. */
export type MyPicksQuestion = QuestionRecord | undefined;

/** What the caller gives the section (see `TrackingMyPicksOwnProps`). */
export interface TrackingMyPicksProps {
  readonly contestId?: string | null;
  /** The entry shown; the viewer's first entry in the contest when absent. */
  readonly entryId?: string | null;
  /** The entry is another user's: the view loads it and reads it again at each new pass. */
  readonly isNotUserEntry?: boolean;
  /** Shown in place of the stored entry. */
  readonly passPropsEntry?: EntryRecord | null;
  /** Only questions in one of these statuses are listed. */
  readonly statuses?: readonly string[];
  /** Only questions carrying every one of these labels are listed. */
  readonly labels?: readonly string[];
  readonly otherUserName?: string;
  readonly otherUserScore?: number;
  readonly showSpinner?: () => void;
  readonly dismissSpinner?: () => void;
  readonly showPopup?: (options: MyPicksPopupOptions) => void;
  /** Run by the error popup's button. */
  readonly onSuccessRedirect?: () => void;
}

/** What the caller gives; other props go through to the render function. */
export interface TrackingMyPicksOwnProps extends TrackingMyPicksProps {
  readonly children: (args: TrackingMyPicksRenderArgs) => ReactNode;
  readonly [prop: string]: unknown;
}

/** What the container adds to the caller's props; nothing without a stored contest. */
export interface TrackingMyPicksSelection {
  readonly contest?: ContestRecord;
  readonly entryId?: string | null;
  /** The listed questions, the choices of the race types in race order. */
  readonly contestQuestions?: readonly MyPicksQuestion[];
  /** The entry shown, when it is stored or given. */
  readonly currentEntry?: EntryRecord;
  readonly isNotUserEntry?: boolean;
  /** The contest's questions by race, earliest race first. */
  readonly gameIdAndQuestions?: readonly GameQuestions[];
}

export interface OtherEntryRequest {
  readonly contestId?: string | null;
  readonly entryId?: string | null;
  readonly otherUserEntry: boolean;
}

export interface TrackingMyPicksBoundProps {
  readonly getTrackingData: (request: OtherEntryRequest) => Promise<TrackingDataResult>;
}

export interface TrackingMyPicksState {
  /** True while another user's entry is being loaded. */
  readonly loading: boolean;
  /** True once the first load of another user's entry ended, with or without an error. */
  readonly retrievedEntry: boolean;
  /** Another user's entry as loaded or refreshed. */
  readonly currentOtherEntry?: EntryRecord;
  /** After a load, the loaded questions, in place of the container's list. */
  readonly contestQuestions?: readonly MyPicksQuestion[];
}

export type TrackingMyPicksViewProps = TrackingMyPicksOwnProps &
  TrackingMyPicksSelection &
  TrackingMyPicksBoundProps;

/** The caller's props with the container's selection, and the view's state over both. */
export type TrackingMyPicksRenderArgs = TrackingMyPicksProps &
  TrackingMyPicksSelection &
  TrackingMyPicksBoundProps &
  TrackingMyPicksState & { readonly [prop: string]: unknown };

/**
 * Whether two question lists differ for the redraw gate: some question lacks an id, or an id of
 * the current list is gone from the new one. A question that only the new list holds is none.
 */
export function questionsDiff(
  current: readonly MyPicksQuestion[] | undefined,
  next: readonly MyPicksQuestion[] | undefined,
): boolean {
  const currentList = current ?? [];
  const nextList = next ?? [];
  if ([...currentList, ...nextList].some((question) => !question?._id)) return true;
  const nextIds = new Set(nextList.map((question) => question?._id));
  return currentList.some((question) => !nextIds.has(question?._id));
}

/** The values the redraw gate compares, when all of them are there. */
function gateKey(props: TrackingMyPicksViewProps): readonly unknown[] | null {
  const { contest, contestQuestions, currentEntry } = props;
  const key = [contest?.lastCompletedPass, contest?.status, contest?._id, currentEntry?._id];
  if (key.some((value) => value === undefined || value === null || value === '')) return null;
  return (contestQuestions?.length ?? 0) > 0 ? key : null;
}

/** The gate: a redraw is skipped only when pass, status, contest, entry and questions stand. */
function redrawSkipped(current: TrackingMyPicksViewProps, next: TrackingMyPicksViewProps): boolean {
  const currentKey = gateKey(current);
  const nextKey = gateKey(next);
  if (!currentKey || !nextKey) return false;
  if (currentKey.some((value, index) => value !== nextKey[index])) return false;
  return !questionsDiff(current.contestQuestions, next.contestQuestions);
}

const errorCode = (error: NetworkError | true): string | number | undefined =>
  error === true ? undefined : error.errorCode;

/**
 * The my-picks section's logic. The viewer's own entry follows the store and loads nothing;
 * another user's entry is loaded on mount (with the spinner and, on failure, the error popup)
 * and read again at each new completed pass of the contest. A redraw waits for the contest's
 * pass, status or id, the entry or the question list to change.
 */
export class TrackingMyPicksComponent extends Component<
  TrackingMyPicksViewProps,
  TrackingMyPicksState
> {
  override state: TrackingMyPicksState = { loading: false, retrievedEntry: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.getEntry();
  }

  override shouldComponentUpdate(next: TrackingMyPicksViewProps): boolean {
    return !redrawSkipped(this.props, next);
  }

  override componentDidUpdate(previous: TrackingMyPicksViewProps): void {
    const pass = this.props.contest?.lastCompletedPass;
    if (
      this.props.isNotUserEntry &&
      this.state.retrievedEntry &&
      pass &&
      pass !== previous.contest?.lastCompletedPass
    ) {
      void this.refreshEntry();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly questionsDiff = questionsDiff;

  /** The load of another user's entry and the contest's questions; nothing for the viewer's own. */
  readonly getEntry = async (): Promise<void> => {
    const { isNotUserEntry, contestId, entryId, showSpinner } = this.props;
    if (!isNotUserEntry) return;
    showSpinner?.();
    this.setState({ loading: true });
    // A load that yields nothing counts as one that found nothing.
    const result: TrackingDataResult | Partial<OtherUserEntryData> =
      (await this.props.getTrackingData({ otherUserEntry: true, contestId, entryId })) ?? {};
    if (this.props.dismissSpinner) {
      setTimeout(() => this.props.dismissSpinner?.(), MY_PICKS_SPINNER_DELAY_MS);
    }
    if (!this.mounted) return;
    if ('error' in result) {
      this.setState({ loading: false, retrievedEntry: true });
      this.handleError(result.error);
      return;
    }
    this.setState({
      loading: false,
      retrievedEntry: true,
      currentOtherEntry: result.entries?.[0],
      ...(result.questions ? { contestQuestions: result.questions } : {}),
    });
  };

  /**
   * Reads another user's entry again at the contest's current pass. It is shown only when that
   * pass is still the contest's when the answer comes: a slow read of an older pass does not
   * replace the entry of a newer one. A failed read leaves the shown entry and says nothing.
   */
  readonly refreshEntry = async (): Promise<void> => {
    const { contestId, entryId, contest } = this.props;
    const pass = contest?.lastCompletedPass;
    if (!contestId || !entryId || !pass) return;
    const read = await EntriesNI.getEntry({ contestId, entryId, pass });
    if (!this.mounted || read.error || !read.entry?._id) return;
    if (this.props.contest?.lastCompletedPass !== pass) return;
    this.setState({ currentOtherEntry: read.entry });
  };

  /** The popup of a failed load, with the texts of its error code. */
  readonly handleError = (error: NetworkError | true): void => {
    const { title, content } = getErrorMessage(errorCode(error));
    this.props.showPopup?.({
      title,
      content: content ?? '',
      okButtonLabel: MY_PICKS_ERROR_BUTTON,
      okButtonCallback: () => this.props.onSuccessRedirect?.(),
    });
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({ ...props, ...this.state });
  }
}
