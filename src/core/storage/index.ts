export * from './keys';
export { storage, storageGetParsed, storageInstance, storageSetParsed } from './storage';
export { useStorageBoolean, useStorageObject, useStorageString } from './hooks';
