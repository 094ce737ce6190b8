import type { BackendModule, ReadCallback, ResourceKey, ResourceLanguage, Services } from 'i18next';
import type { KeyValueStorage } from '../../platform/storage/KeyValueStorage';

/** 31 days: how long a cached text set stays usable unless the set-up says otherwise. */
const DEFAULT_EXPIRATION_MS = 2_678_400_000;

/** The settings the translation set-up gives the device cache on every initialisation. */
export interface I18StorageOptions {
  /** Version text per language ("en" → "v3"); a cached set is used only under the same text. */
  versions?: Readonly<Record<string, string>>;
  /** How long a cached set stays usable after it was saved, in milliseconds. */
  expirationTime?: number;
}

export type CacheWriteResult = { stored: true } | { stored: false; error: Error };

/**
 * The device cache of translation sets: an i18next backend that answers from the
 * device's key-value storage and keeps what a later loader of the chain fetched.
 */
export interface I18Storage extends BackendModule<I18StorageOptions> {
  /** The cached set of a language and namespace, or null when none is usable. */
  load(language: string, namespace: string): Promise<ResourceKey | null>;
  /** Stores a set under the language's current version, stamped with the time. */
  write(language: string, namespace: string, texts: ResourceLanguage): Promise<CacheWriteResult>;
}

interface CacheEntry {
  version: string;
  savedAt: number;
  texts: ResourceKey;
}

export function cacheKey(language: string, namespace: string): string {
  return `translations.${language}.${namespace}`;
}

function parseEntry(raw: string): CacheEntry | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { version, savedAt, texts } = value as Record<string, unknown>;
  if (typeof version !== 'string' || typeof savedAt !== 'number' || !Number.isFinite(savedAt))
    return null;
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) return null;
  return { version, savedAt, texts: texts as ResourceKey };
}

function asError(cause: unknown): Error {
  return cause instanceof Error ? cause : new Error(String(cause));
}

/**
 * Builds the device translation cache over `storage`. It does nothing until
 * i18next initialises it; `now` is the clock that stamps and ages the sets.
 */
export function createI18Storage(
  storage: KeyValueStorage,
  { now = Date.now }: { now?: () => number } = {},
): I18Storage {
  let options: I18StorageOptions = {};
  let services: Services | undefined;

  const versionOf = (language: string): string => options.versions?.[language] ?? '';

  const cache: I18Storage = {
    type: 'backend',
    callbackApi: true,

    init(givenServices, backendOptions) {
      services = givenServices;
      options = { ...backendOptions };
    },

    async load(language, namespace) {
      const raw = await storage.getItem(cacheKey(language, namespace));
      if (raw === null) return null;
      const entry = parseEntry(raw);
      if (entry === null || entry.version !== versionOf(language)) return null;
      const expiration = options.expirationTime ?? DEFAULT_EXPIRATION_MS;
      return now() - entry.savedAt < expiration ? entry.texts : null;
    },

    async write(language, namespace, texts) {
      const entry: CacheEntry = { version: versionOf(language), savedAt: now(), texts };
      try {
        await storage.setItem(cacheKey(language, namespace), JSON.stringify(entry));
        return { stored: true };
      } catch (cause) {
        return { stored: false, error: asError(cause) };
      }
    },

    read(language: string, namespace: string, callback: ReadCallback) {
      void cache.load(language, namespace).then(
        (texts) => callback(null, texts),
        (cause: unknown) => callback(asError(cause), null),
      );
    },

    save(language, namespace, texts) {
      // The set has loaded either way; a failed write only costs a fetch next launch.
      void cache.write(language, namespace, texts).then((result) => {
        if (!result.stored)
          services?.logger?.warn?.(
            `translation cache: could not store ${cacheKey(language, namespace)}`,
            result.error.message,
          );
      });
    },
  };
  return cache;
}
