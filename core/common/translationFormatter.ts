import type { FormatterModule } from 'i18next';

/** The one named format of the app's texts: "{{name, uppercase}}". */
export const UPPERCASE_FORMAT = 'uppercase';

/**
 * The formatter of the translation instance. It knows the app's own format
 * only; any other format leaves the value as it is, so no locale rule of the
 * library reshapes a number or a date behind a screen's back.
 */
export const translationFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format(value, format) {
    if (value === null || value === undefined || !format) return value;
    const names = format.split(',').map((name) => name.trim().toLowerCase());
    return names.includes(UPPERCASE_FORMAT) ? String(value).toUpperCase() : value;
  },
};
