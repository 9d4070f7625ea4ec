/*
 * Gives the shared record layer expo-secure-store's asynchronous get, set and delete as its text
 * backend, and exports the resulting store as one instance, both by name and as default.
 */
import * as SecureStore from 'expo-secure-store';
import { createCredentialStoreOver } from './credentialRecord';

export { CREDENTIALS_KEY } from './credentialRecord';
export type { CredentialStore, Credentials, StoredCredentials } from './serviceTypes';

/** The member's credentials in the platform's secure storage (Keychain / Keystore). */
export const credentialStore = createCredentialStoreOver({
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, text) => SecureStore.setItemAsync(key, text),
  remove: (key) => SecureStore.deleteItemAsync(key),
});

export default credentialStore;
