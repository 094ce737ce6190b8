import { ConfigNI, type ConfigError } from '../../api/ConfigNI';
import { batchActions } from '../../store/batching';
import type { PlatformThunk } from '../../store/createPlatformStore';
import { setScreen } from '../../store/slices/screens';
import { NO_ZIP } from './getLobbyData';

export interface ScreenDataOptions {
  readonly tenantId?: string | null;
  readonly projectId?: string | null;
  readonly screenId?: string | null;
  /** Version of the screen request; it must be a whole number. */
  readonly lobbyVersion?: number | string | null;
  /** "00000" (the default) asks for no zip code. */
  readonly zip?: string | null;
}

/** Resolves to a thunk that fetches one screen document and stores it under its id, or yields `{error}`. */
export async function getScreenData({
  tenantId,
  projectId,
  screenId,
  lobbyVersion,
  zip = NO_ZIP,
}: ScreenDataOptions): Promise<
  PlatformThunk<Promise<{ readonly error: ConfigError } | undefined>>
> {
  return async (dispatch) => {
    const result = await ConfigNI.getScreen({
      version: lobbyVersion,
      screenId,
      tenantId,
      projectId,
      zip,
    });
    if (result.error) return { error: result.error };
    dispatch(batchActions([setScreen(result.screen)]));
    return undefined;
  };
}
