/** The app's Facebook app id when the build names none; the local platform server takes the same. */
export const DEFAULT_FACEBOOK_APP_ID = 'quelby-local-facebook-app';

/**
 * The app's Facebook app id, which the provider's tokens name as their audience
 * (`QUELBY_FACEBOOK_APP_ID` of the build). On a phone it sits in the app's native settings.
 */
export function facebookAppId(build: Readonly<Record<string, string>> = bakedSettings()): string {
  return build.QUELBY_FACEBOOK_APP_ID || DEFAULT_FACEBOOK_APP_ID;
}

function bakedSettings(): Readonly<Record<string, string>> {
  return typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__;
}
