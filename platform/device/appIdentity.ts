/** The installed app as the phone's package manager describes it. */
export interface AppIdentity {
  bundleId: string;
  version: string;
  buildNumber: string;
}

const DEFAULT_IDENTITY: AppIdentity = {
  bundleId: 'com.trovane.quelby',
  version: '1.0.0',
  buildNumber: '85',
};

/** The identity baked in by the build (`QUELBY_BUNDLE_ID`, `QUELBY_APP_VERSION`, `QUELBY_BUILD_NUMBER`). */
export function readAppIdentity(
  build: Readonly<Record<string, string>> = bakedSettings(),
): AppIdentity {
  return {
    bundleId: build.QUELBY_BUNDLE_ID || DEFAULT_IDENTITY.bundleId,
    version: build.QUELBY_APP_VERSION || DEFAULT_IDENTITY.version,
    buildNumber: build.QUELBY_BUILD_NUMBER || DEFAULT_IDENTITY.buildNumber,
  };
}

function bakedSettings(): Readonly<Record<string, string>> {
  return typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__;
}
