type StreamGlobals = Record<'ReadableStream' | 'WritableStream' | 'TransformStream', unknown>;

/**
 * Installs the three stream types when the runtime has no ReadableStream.
 * A runtime that has ReadableStream keeps what it has, even if the other two are missing.
 */
export function installStreamsIfMissing(target: Partial<StreamGlobals>, load: () => StreamGlobals): boolean {
  if (typeof target.ReadableStream !== 'undefined') return false;
  const impl = load();
  target.ReadableStream = impl.ReadableStream;
  target.WritableStream = impl.WritableStream;
  target.TransformStream = impl.TransformStream;
  return true;
}
