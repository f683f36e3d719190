import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { defaultStorage } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';
import { createSecureKeyValueStorage } from '../secureStorage';

/**
 * On phones the directory's tokens, the long-lived refresh token among them, stay in the
 * platform's secure store (the keychain, the keystore) instead of the app's plain storage.
 * Tokens a previous version left in the plain storage move over when first read.
 */
const tokenStorage = createSecureKeyValueStorage(SecureStore, {
  prefix: 'folian.directory',
  legacy: defaultStorage,
});

/** To call after each configuration of the client, which puts its own storage back. */
export function keepTokensSecure(): void {
  cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
}

/**
 * Removes every token kept. The client's sign-out starts its removal without waiting for it,
 * so the sign-out waits here until nothing is left.
 */
export function forgetTokens(): Promise<void> {
  return tokenStorage.clear();
}
