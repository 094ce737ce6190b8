import { AuthenticationNI } from '../../api/AuthenticationNI';
import { UserNI } from '../../api/UserNI';
import { localError, type NetworkError } from '../../networking';
import type { PlatformThunk } from '../../store/createPlatformStore';
import { setUsername } from '../../store/slices/user';

export interface UsernameChange {
  readonly userId: string | undefined;
  readonly username: string;
}

/**
 * What a name change yields: the server's verdict `valid`, and `success` or the error (null when
 * the server merely found the name not valid).
 */
export type UsernameResult =
  | { readonly valid: true; readonly success: true }
  | { readonly valid: boolean; readonly error: NetworkError | null };

/**
 * Changes the user's name once the server finds it valid: the name check, then the profile
 * change; only then is the name stored, exactly as typed. A name the server finds not valid, or
 * a failed check, sends no change; whether the name is taken is left to the change itself.
 */
export function updateUsername({
  userId,
  username,
}: UsernameChange): PlatformThunk<Promise<UsernameResult>> {
  return async (dispatch) => {
    const check = await AuthenticationNI.checkUsername(username);
    if (check.error || check.valid !== true) return { valid: check.valid, error: check.error };
    const changed = await UserNI.updateUser({ userId, username });
    // Without a user id nothing was sent: the name is not the user's yet.
    if (!changed) return { valid: true, error: localError(2) };
    if (changed.error) return { valid: true, error: changed.error };
    dispatch(setUsername(username));
    return { valid: true, success: true };
  };
}
