/*
 * Passes calls straight to expo-secure-store under the name given, with no prefix. Nothing is
 * caught, so keystore failures reach the caller as throws or rejections.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

export const secureStore: SecureStoreAdapter = {
  instantReads: false,
  getItem: (name) => SecureStore.getItem(name),
  setItem: (name, value) => SecureStore.setItem(name, value),
  getItemAsync: (name) => SecureStore.getItemAsync(name),
  setItemAsync: (name, value) => SecureStore.setItemAsync(name, value),
  deleteItemAsync: (name) => SecureStore.deleteItemAsync(name),
};
