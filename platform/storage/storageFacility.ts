import { defineFacility } from '../registry/defineFacility';
import { createBrowserStorage } from './browserStorage';
import type { KeyValueStorage } from './KeyValueStorage';
import { createMemoryStorage } from './memoryStorage';

const facility = defineFacility<KeyValueStorage>(() =>
  typeof localStorage !== 'undefined' ? createBrowserStorage(localStorage) : createMemoryStorage(),
);

/** The device's key-value storage: localStorage in the browser, memory under Node. */
export const getStorage = facility.get;
export const installStorage = facility.install;
