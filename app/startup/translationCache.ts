import type { KeyValueStorage } from '../../platform/storage/KeyValueStorage';
import { createI18Storage, type I18Storage } from '../strings';

let cache: I18Storage | null = null;

/** The device cache of the translation sets, made over the first storage it is given; one per run. */
export function getTranslationCache(storage: KeyValueStorage): I18Storage {
  cache ??= createI18Storage(storage);
  return cache;
}
