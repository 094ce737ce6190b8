import { setGroupImage, type PlatformThunk } from '../../store';
import { GroupsNI } from '../GroupsNI';
import type { UploadOutcome } from '../postMultipartForm';

/** Uploads a group's logo and stores its public address as the logo's path. */
export function uploadGroupImage({
  form,
  groupId,
}: {
  form: FormData;
  groupId: string;
}): PlatformThunk<Promise<UploadOutcome>> {
  return async (dispatch) => {
    const result = await GroupsNI.uploadGroupImage({ form, groupId });
    if (!result.error) dispatch(setGroupImage({ groupId, path: result.path }));
    return result;
  };
}
