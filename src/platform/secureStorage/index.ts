export {
  createSecureKeyValueStorage,
  SECURE_VALUE_MAX_BYTES,
  type SecureKeyValueStorage,
  type SecureStoreApi,
  type SecureStorageOptions,
} from './secureKeyValueStorage';
export { fromStoreKey, toStoreKey } from './storageKeys';
