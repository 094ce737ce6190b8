import { i18n } from '../../../../../core';

/** A text of the string table. */
export const t = (key: string, values?: Record<string, unknown>): string => i18n.t(key, values);

/** A button caption: the text of the key, upper-cased. */
export const caption = (key: string): string => t(key).toUpperCase();
