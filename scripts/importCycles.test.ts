/*
 * Runs the cycle finder on small source trees written to disk, since it lists and resolves real
 * files. Each test gets a fresh temporary root, fills its `src` folder through `write`, and
 * compares the loops found for a platform. The root is removed afterwards, so no module leaks into
 * the next test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findImportCycles } from './importCycles';

let root: string;

function write(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    const path = join(root, 'src', name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('import cycles', () => {
  it('finds a loop through the alias, a relative import, a re-export and a barrel', () => {
    write({
      'api/index.ts': "export * from './hooks';",
      'api/hooks.ts': "import { token } from '@/core/session';\nexport const useX = () => token;",
      'core/session/index.ts': "import { useX } from '@/api';\nexport const token = 't';\nexport const y = useX;",
    });
    // Three modules give four entries: the path starts at the first in name order (`api/hooks.ts`)
    // and repeats it to close the loop.
    expect(findImportCycles(root, 'web')).toEqual([['src/api/hooks.ts', 'src/core/session/index.ts', 'src/api/index.ts', 'src/api/hooks.ts']]);
  });

  it.each([
    ['a type-only import', "import type { B } from './b';"],
    ['an import of types only', "import { type B } from './b';"],
    ['a require inside a function', "export const load = () => require('./b');"],
    ['a test file', null],
  ])('does not count %s', (_case, importOfB) => {
    // `b` imports a value from `a`, so counting the import under test would close a loop.
    write({ 'b.ts': "import { a } from './a';\nexport const b = a;\nexport type B = string;" });
    if (importOfB) write({ 'a.ts': `${importOfB}\nexport const a = 1;` });
    else write({ 'a.ts': 'export const a = 1;', 'a.test.ts': "import { b } from './b';\nimport { a } from './a';" });
    expect(findImportCycles(root, 'web')).toEqual([]);
  });

  it('follows each platform to its own file', () => {
    write({
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.web.ts': "import { a } from './a';\nexport const b = () => a;",
      'b.native.ts': 'export const b = 2;',
      'b.d.ts': 'export declare const b: unknown;',
    });
    expect(findImportCycles(root, 'web')).toHaveLength(1);
    // Android resolves `./b` to `b.native.ts`, which imports nothing; `b.web.ts` still points at
    // `a`, but nothing leads back to it.
    expect(findImportCycles(root, 'android')).toEqual([]);
  });
});
