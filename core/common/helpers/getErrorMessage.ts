import { type i18n as I18n } from 'i18next';
import { i18n } from '../i18n';

/** The title and text of the popup shown for a failed operation. */
export interface ErrorMessage {
  title: string;
  /** Null when the code has a title but no text; callers then show an empty text. */
  content: string | null;
}

/** The part of a translation instance the lookup needs. */
export type ErrorTranslator = Pick<I18n, 'exists' | 't'>;

const DEFAULT_KEY = 'errorMessaging.default';

/**
 * The popup texts for an error code: a server code ("usr.22", whose dot makes
 * two key levels) or a local one (1, 2). A code without a translated title
 * gets the default pair.
 */
export function getErrorMessage(
  code: string | number | null | undefined,
  translator: ErrorTranslator = i18n,
): ErrorMessage {
  const key = `errorMessaging.${String(code)}`;
  if (translator.exists(`${key}.title`)) {
    return {
      title: translator.t(`${key}.title`),
      content: translator.exists(`${key}.content`) ? translator.t(`${key}.content`) : null,
    };
  }
  return {
    title: translator.t(`${DEFAULT_KEY}.title`),
    content: translator.t(`${DEFAULT_KEY}.content`),
  };
}
