export { localFile } from './localFile';
export { PRODUCT_ADDRESSES } from './productAddresses';
export { isTranslationTable, type TranslationTable } from './TranslationTable';
export { flattenTranslationTable } from './flattenTranslationTable';
export {
  createI18Storage,
  type CacheWriteResult,
  type I18Storage,
  type I18StorageOptions,
} from './i18Storage';
