/**
 * Every browser the preview runs in has ReadableStream, WritableStream and TransformStream, so the
 * browser build leaves the runtime as it is and carries no polyfill for them.
 */
export function installStreams(): void {}
