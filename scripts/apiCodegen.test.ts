/*
 * Compares the API generator's output for the real operation list with the files on disk, then
 * pins its naming and path-typing helpers with small made-up operations.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OPERATIONS } from '../src/api/operations';
import { bindingNames, pathType, renderAll } from './apiCodegen';

describe('generated API files', () => {
  // renderAll runs while the tests are being collected, so an error in it fails the whole file; a
  // file it no longer returns gets no case here.
  it.each(Object.entries(renderAll(OPERATIONS)))('%s matches what the generator makes', (file, expected) => {
    const committed = readFileSync(join(__dirname, '..', file), 'utf8');
    // On a mismatch, run `npm run gen:api` and commit the result.
    expect(committed).toBe(expected);
  });

  it('gives the bindings by method: keys and options for reads, a mutation otherwise', () => {
    const get = { name: 'xControllerGet', group: 'x', method: 'GET', path: '/api/x', bearer: true, json: false, options: 'optional' } as const;
    expect(bindingNames(get)).toEqual(['xControllerGetQueryKey', 'xControllerGetOptions']);
    // toEqual also fixes the order: paging appends the infinite pair after the plain names.
    expect(bindingNames({ ...get, paging: 'cursor' })).toEqual([
      'xControllerGetQueryKey',
      'xControllerGetOptions',
      'xControllerGetInfiniteQueryKey',
      'xControllerGetInfiniteOptions',
    ]);
    expect(bindingNames({ ...get, method: 'POST' })).toEqual(['xControllerGetMutation']);
  });

  // No placeholder gives undefined, not an empty object type; a name with hyphens is quoted to
  // stay a valid property key.
  it.each([
    ['/api/wines', undefined],
    ['/api/wines/{id}', '{ id: PathValue }'],
    ['/api/favorites/{entityType}/{entityId}', '{ entityType: PathValue; entityId: PathValue }'],
    ['/api/x/{not-a-name}', '{ "not-a-name": PathValue }'],
  ])('types the path of %s as exactly its placeholders', (path, expected) => {
    const op = { name: 'x', group: 'x', method: 'GET', path, bearer: false, json: false, options: 'required' } as const;
    expect(pathType(op)).toBe(expected);
  });
});
