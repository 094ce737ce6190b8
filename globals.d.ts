/** Settings baked in by the build (see scripts/buildSettings.ts). */
declare const __BUILD_SETTINGS__: Readonly<Record<string, string>>;
/** The environment the build was made for ("production", "development"...), as a literal. */
declare const __BUILD_ENV__: string;
declare const __DEV__: boolean;
