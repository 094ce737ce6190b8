import { i18n } from '../core/common/i18n';
import { buildEnglishTranslations } from '../server/seed/translations';

/**
 * Loads the English texts the server serves into the app's translation instance, once. Values
 * go into the texts as they are, as the app's own translation set-up has it.
 */
export async function loadEnglishTexts(): Promise<void> {
  if (i18n.isInitialized) return;
  await i18n.init({
    lng: 'en',
    resources: { en: { translation: buildEnglishTranslations() } },
    interpolation: { escapeValue: false },
  });
}
