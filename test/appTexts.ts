/**
 * The app's built-in texts and its device translation cache, for tests of the core's
 * translation set-up and of the platform's translation file, which compare against them; and the
 * names the screens give their controls, for journeys that read a control's state from its name.
 */
export { flattenTranslationTable } from '../app/strings/flattenTranslationTable';
export { cacheKey, createI18Storage } from '../app/strings/i18Storage';
export { localFile } from '../app/strings/localFile';
export { PICK_SELECTION_TEXTS } from '../app/screens/pickSelection/pickSelectionTexts';
