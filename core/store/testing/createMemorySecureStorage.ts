/** Secure storage held in memory, for tests of what the store keeps there. */
export { createMemorySecureStorage } from '../../../platform/secureStorage/memorySecureStorage';
