import { Component, type ReactNode } from 'react';
import type { GroupFields } from '../../api/GroupsNI';
import type { GroupCallbacks, GroupPopupOptions } from '../../api/groupOperations';
import type { Outcome } from '../../api/Outcome';
import type { UploadOutcome } from '../../api/postMultipartForm';
import { getErrorMessage } from '../../common/helpers/getErrorMessage';
import { oneAtATime } from '../../common/oneAtATime';
import type { GroupCreatorFields } from '../../store/groupsActions';
import type { GroupRecord } from '../../store/records/GroupRecord';

/** The button of the creation's error popup: this screen's own label, not the table's "OK". */
const CREATION_ERROR_BUTTON = 'Ok';

/** What `LeaguesCreator` selects; without a user only `creatorFields`, null. */
export interface CreatorStoreProps {
  readonly creatorFields: GroupCreatorFields | null;
  readonly userId?: string;
  /** The stored league of the `groupId` prop, or null. */
  readonly createdGroup?: GroupRecord | null;
}

export interface JoinLeagueArgs extends GroupCallbacks {
  /** The accept request's body, such as the join code. */
  readonly bodyParams: Readonly<Record<string, unknown>>;
  readonly userId: string;
}

export interface EditLeagueArgs extends Pick<GroupCallbacks, 'showPopup' | 'onSuccessRedirect'> {
  readonly groupId: string;
  /** The changed fields. */
  readonly group: Partial<GroupRecord>;
}

export interface UploadLeagueLogoArgs {
  /** A multipart form holding the picture. */
  readonly form: FormData;
  readonly groupId: string;
}

export interface CreatorBoundProps {
  /** Merges the fields into the league form. */
  readonly setCreatorFields: (fields: Partial<GroupCreatorFields>) => void;
  readonly createGroup: (fields: GroupFields) => Promise<Outcome<{ createdGroup: GroupRecord }>>;
  readonly joinGroup: (args: JoinLeagueArgs) => Promise<void>;
  readonly editGroup: (args: EditLeagueArgs) => Promise<{ success: true } | undefined>;
  readonly uploadGroupImage: (args: UploadLeagueLogoArgs) => Promise<UploadOutcome>;
}

export interface CreatorOwnProps {
  /** The league whose record the selection offers as `createdGroup`. */
  readonly groupId?: string;
  readonly showPopup?: (options: GroupPopupOptions) => void;
  readonly showSpinner?: () => void;
  readonly dismissSpinner?: () => void;
  readonly children: (args: CreatorRenderArgs) => ReactNode;
}

export interface CreateLeagueArgs {
  /** The new league's fields. */
  readonly creatorParams: GroupFields;
  readonly onSuccessRedirect?: (result: { createdGroup: GroupRecord }) => void;
}

export interface CreatorState {
  /** True from the start of a creation until its result has been handled. */
  readonly loading: boolean;
}

export type CreatorViewProps = CreatorOwnProps & CreatorStoreProps & CreatorBoundProps;

export type CreatorRenderArgs = Omit<CreatorViewProps, 'children' | 'createGroup'> &
  CreatorState & {
    /** Creates the league once at a time: a second call while one runs does nothing. */
    readonly createGroup: (args: CreateLeagueArgs) => Promise<void>;
  };

/**
 * Creating, joining, editing a league and its logo. A creation shows the caller's spinner, then
 * either leads on with the created league or shows the error's texts; the league form keeps its
 * fields after an error, so the user can correct them.
 */
export class CreatorView extends Component<CreatorViewProps, CreatorState> {
  override state: CreatorState = { loading: false };
  // Set at once, before any wait: a second call in the same moment finds it set.
  private readonly exclusive = oneAtATime((loading) => this.setState({ loading }));

  readonly createGroup = async ({
    creatorParams,
    onSuccessRedirect,
  }: CreateLeagueArgs): Promise<void> => {
    await this.exclusive(async () => {
      const { showSpinner, dismissSpinner, showPopup } = this.props;
      showSpinner?.();
      const result = await this.props.createGroup(creatorParams);
      dismissSpinner?.();
      if (result.error) {
        const { title, content } = getErrorMessage(result.error.errorCode);
        showPopup?.({ title, content: content ?? '', okButtonLabel: CREATION_ERROR_BUTTON });
        return;
      }
      onSuccessRedirect?.({ createdGroup: result.createdGroup });
    });
  };

  override render(): ReactNode {
    const { children, createGroup: _dispatched, ...props } = this.props;
    return children({ ...props, ...this.state, createGroup: this.createGroup });
  }
}
