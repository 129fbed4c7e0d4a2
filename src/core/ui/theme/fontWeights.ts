/** Android takes each Inter weight from the native font family the app config declares; nothing to do here. */
export function registerFontWeights(): void {}
