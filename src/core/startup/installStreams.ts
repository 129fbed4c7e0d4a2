import { installStreamsIfMissing } from './streams';

/** Gives the runtime the three stream types when it has no ReadableStream (Hermes on the phone). */
export function installStreams(): void {
  installStreamsIfMissing(globalThis, () => require('web-streams-polyfill'));
}
