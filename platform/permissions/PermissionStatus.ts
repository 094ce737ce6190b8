/**
 * A permission's state as the phone reports it: `denied` may still be asked,
 * `blocked` was refused for good (no more dialogs), `unavailable` means the
 * feature is missing on the device, `limited` is a partial grant.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The browser's permission state in the phone's terms: a refusal is final, a prompt may still be asked. */
export function fromBrowserPermission(
  state: PermissionState | NotificationPermission,
): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}
