// Anchored at the start only: "2.0.1-beta" reads as 2.0.1.
const VERSION_PATTERN = /^(\d+)\.(\d+)(?:\.(\d+))?/;

function parseVersion(text: string): [number, number, number] | null {
  const match = VERSION_PATTERN.exec(text.trim());
  if (!match) return null;
  return [Number(match[1]), Number(match[2]), match[3] === undefined ? 0 : Number(match[3])];
}

/** Whether `candidate` is a later major.minor[.patch] than `installed`; unparsable texts are never newer. */
export function isNewerVersion(candidate: string | null | undefined, installed: string): boolean {
  if (!candidate) return false;
  const next = parseVersion(candidate);
  const current = parseVersion(installed);
  if (!next || !current) return false;
  for (let i = 0; i < 3; i += 1) {
    if (next[i] !== current[i]) return next[i] > current[i];
  }
  return false;
}
