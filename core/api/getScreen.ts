import type { PlatformThunk } from '../store/createPlatformStore';
import { setScreen } from '../store/slices/screens';
import { type ConfigError, ConfigNI, type ScreenRequest } from './ConfigNI';

/** A thunk that loads a screen document and stores it under its id; it yields `{error}` on failure. */
export function getScreen(
  request: ScreenRequest,
): PlatformThunk<Promise<{ readonly error: ConfigError } | undefined>> {
  return async (dispatch) => {
    const result = await ConfigNI.getScreen(request);
    if (result.error) return { error: result.error };
    dispatch(setScreen(result.screen));
    return undefined;
  };
}
