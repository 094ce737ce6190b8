import { Component, type ReactNode } from 'react';
import type { UploadOutcome } from '../../api/postMultipartForm';

export interface ProfileImageOwnProps {
  readonly children: (args: ProfileImageRenderArgs) => ReactNode;
}

/** What the container selects: the user's id and picture, neither without a user record. */
export interface ProfileImageStoreProps {
  readonly userId?: string;
  /** The picture record: a path under the user-content address, or a full address. */
  readonly image?: { readonly path?: string };
}

export interface ProfileImageBoundProps {
  /** Uploads the form's picture; on success the stored user shows the new one. */
  readonly uploadProfilePicture: (form: FormData, userId: string) => Promise<UploadOutcome>;
}

export type ProfileImageViewProps = ProfileImageOwnProps &
  ProfileImageStoreProps &
  ProfileImageBoundProps;

export type ProfileImageRenderArgs = Omit<ProfileImageViewProps, 'children'>;

/** Hands its render function the user's picture and its upload. */
export class ProfileImageView extends Component<ProfileImageViewProps> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}
