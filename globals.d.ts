/** Settings baked in by the build (see scripts/buildSettings.ts). */
declare const __BUILD_SETTINGS__: Readonly<Record<string, string>>;
declare const __DEV__: boolean;
/**
 * False in a build of a hosted environment (`ENV` production, staging…): development-only code
 * such as the action logger is left out of it.
 */
declare const __DEVELOPMENT_ENVIRONMENT__: boolean;
