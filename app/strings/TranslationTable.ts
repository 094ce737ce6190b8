/**
 * A set of texts by translation key: member names joined by "." give the key
 * ("onboarding.resetPassword.title"); error codes are numeric member names.
 */
export interface TranslationTable {
  readonly [member: string]: string | TranslationTable;
}

/** True when `value` is a nested record whose every leaf is a text. */
export function isTranslationTable(value: unknown): value is TranslationTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (member) => typeof member === 'string' || isTranslationTable(member),
  );
}
