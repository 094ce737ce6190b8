import type { BackendModule, InitOptions } from 'i18next';
import type { ChainedBackendOptions } from 'i18next-chained-backend';
import type { HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { i18n } from './i18n';
import { translationFormatter } from './translationFormatter';

export const TRANSLATION_LANGUAGE = 'en';
export const TRANSLATION_NAMESPACE = 'translation';
/** 31 days: how long a translation set kept on the device stays usable. */
export const TRANSLATION_CACHE_EXPIRY_MS = 2_678_400_000;

/** What the device translation cache is told on every initialisation. */
export interface TranslationCacheOptions {
  /** Version text per language ("en" → "v3"); a cached set is used only under the same text. */
  readonly versions: Readonly<Record<string, string>>;
  readonly expirationTime: number;
}

/** The device translation cache: a loader of the chain that also keeps what a later loader fetched. */
export type TranslationCache = BackendModule<TranslationCacheOptions>;

/** A text set: member names joined by "." give the key. */
export interface TranslationSet {
  readonly [member: string]: string | TranslationSet;
}

export interface InitI18Options {
  /** The translation base address (`localization` in the document's `urls`). */
  readonly url: string | undefined;
  /** The set's version (`localizationText` in the document's `minimumVersions`). */
  readonly version: number | string | undefined;
  readonly backendStorage?: TranslationCache | null;
  readonly localFile?: TranslationSet | null;
  /** Installs the local table even when a set has loaded. */
  readonly useLocalFile?: boolean;
  /** Lets bound screens draw before the set has loaded. */
  readonly fromBackground?: boolean;
}

/** Where the set of a version is published. */
export function translationAddress(url: string | undefined, version: number | string | undefined) {
  return `${url}/${version}/${TRANSLATION_LANGUAGE}/translations.json`;
}

/** The loaders' code, fetched on the first initialisation rather than with the start-up bundle. */
let backEnds: Promise<{ chained: BackendModule; http: BackendModule }> | null = null;

function loadBackEnds() {
  backEnds ??= Promise.all([
    import('i18next-chained-backend'),
    import('i18next-http-backend'),
  ]).then(([chained, http]) => ({
    chained: chained.default as unknown as BackendModule,
    http: http.default as unknown as BackendModule,
  }));
  return backEnds;
}

/** Loaders whose code could not be fetched: null, and asked for again on the next call. */
async function loadedBackEnds() {
  try {
    return await loadBackEnds();
  } catch {
    backEnds = null;
    return null;
  }
}

function attachModules(chained: BackendModule | null): void {
  if (chained && !i18n.modules.backend) i18n.use(chained);
  if (i18n.modules.formatter === translationFormatter) return;
  i18n.use(initReactI18next).use(translationFormatter);
}

function commonOptions(fromBackground: boolean): InitOptions {
  return {
    lng: TRANSLATION_LANGUAGE,
    fallbackLng: TRANSLATION_LANGUAGE,
    // Texts are drawn as text, never as markup, so values go in as they are.
    interpolation: { escapeValue: false },
    react: { useSuspense: !fromBackground },
  };
}

function hasLoadedSet(): boolean {
  const set: unknown = i18n.getResourceBundle(TRANSLATION_LANGUAGE, TRANSLATION_NAMESPACE);
  return typeof set === 'object' && set !== null && Object.keys(set).length > 0;
}

/**
 * Sets up the shared translation instance: the device cache first, then the
 * published set of `version`, which is saved into the cache when fetched. The
 * local table becomes the only set when neither yields one, or when
 * `useLocalFile` asks for it. Never rejects: a failed load ends in that fallback.
 */
export async function initI18WithBackEnd({
  url,
  version,
  backendStorage = null,
  localFile = null,
  useLocalFile = false,
  fromBackground = false,
}: InitI18Options): Promise<void> {
  const loaders = await loadedBackEnds();
  attachModules(loaders?.chained ?? null);
  const cacheOptions: TranslationCacheOptions = {
    versions: { [TRANSLATION_LANGUAGE]: `v${version}` },
    expirationTime: TRANSLATION_CACHE_EXPIRY_MS,
  };
  const httpOptions: HttpBackendOptions = {
    loadPath: translationAddress(url, version),
    // The set is loaded once per launch; no background reloads.
    reloadInterval: false,
  };
  if (loaders) {
    const backend: ChainedBackendOptions = backendStorage
      ? { backends: [backendStorage, loaders.http], backendOptions: [cacheOptions, httpOptions] }
      : { backends: [loaders.http], backendOptions: [httpOptions] };
    try {
      // A table installed by an earlier call must not stand in for the loaders.
      await i18n.init({ ...commonOptions(fromBackground), resources: undefined, backend });
    } catch {
      // Counted as nothing loaded.
    }
  }

  if ((useLocalFile || !hasLoadedSet()) && localFile) {
    await i18n.init({
      ...commonOptions(fromBackground),
      resources: { [TRANSLATION_LANGUAGE]: { [TRANSLATION_NAMESPACE]: localFile } },
    });
  }
}
