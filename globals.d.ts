/** Settings baked in by the build (see scripts/buildSettings.ts). */
declare const __BUILD_SETTINGS__: Readonly<Record<string, string>>;
declare const __DEV__: boolean;
