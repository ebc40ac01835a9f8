export { SecureStorage, StorageException } from './secure-storage';
