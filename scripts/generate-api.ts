/** Writes the request functions and query-cache bindings: `npm run gen:api`. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { OPERATIONS } from '../src/api/operations';
import { renderAll } from './apiCodegen';

const root = join(__dirname, '..');
for (const [file, text] of Object.entries(renderAll(OPERATIONS))) {
  writeFileSync(join(root, file), text);
  console.log(`wrote ${file}`);
}
