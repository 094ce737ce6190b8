export { getStore, installStore } from './getStore';
