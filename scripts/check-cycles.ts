/** Fails when a module of src/ imports itself through others at load time: `npm run check:cycles`. */
import { join } from 'node:path';

import { findImportCycles, type Platform } from './importCycles';

const root = join(__dirname, '..');
let failed = false;
for (const platform of ['web', 'android'] satisfies Platform[]) {
  for (const cycle of findImportCycles(root, platform)) {
    failed = true;
    console.error(`import cycle (${platform}): ${cycle.join(' -> ')}`);
  }
}
if (failed) process.exit(1);
console.log('no import cycles in src/');
