/**
 * The app's built-in texts and its device translation cache, for tests of the core's
 * translation set-up and of the platform's translation file, which compare against them.
 */
export { flattenTranslationTable } from '../app/strings/flattenTranslationTable';
export { cacheKey, createI18Storage } from '../app/strings/i18Storage';
export { localFile } from '../app/strings/localFile';
