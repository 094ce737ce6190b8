import type { TranslationTable } from './TranslationTable';

/** Every text of a table under its dotted translation key, in the table's order. */
export function flattenTranslationTable(
  table: TranslationTable,
  prefix = '',
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [member, value] of Object.entries(table)) {
    const key = prefix + member;
    if (typeof value === 'string') texts[key] = value;
    else Object.assign(texts, flattenTranslationTable(value, key + '.'));
  }
  return texts;
}
