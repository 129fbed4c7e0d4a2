/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { OPERATIONS } from '@/api/operations';

import { createDevServer, type DevServer } from './server';

let dev: DevServer;
let base: string;

beforeAll(async () => {
  dev = createDevServer({ port: 0 });
  base = await dev.listen();
});
afterAll(() => dev.close());

/**
 * Resolves with the status alone. Methods other than GET and DELETE send an empty JSON object,
 * which parses but may well fail validation; the callers only care whether the answer is 401.
 */
function status(method: string, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers = { 'X-Device-Id': 'ops-test', 'Content-Type': 'application/json' };
    const req = request(base + path, { method, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(method === 'GET' || method === 'DELETE' ? undefined : '{}');
  });
}

/**
 * Computed at load time because `it.each` needs its rows before any hook runs. `served` is a
 * function for the opposite reason: `dev` exists only after `beforeAll`.
 */
const called = OPERATIONS.filter((op) => op.called);
const served = () => new Map(dev.router.list().map((r) => [r.operation, r]));

describe('the operations the app calls', () => {
  it('are all served, under their own names, methods and paths', () => {
    const routes = served();
    // Looks routes up by operation name, so a correct path registered under another name still
    // counts as missing.
    const missing = called.filter((op) => {
      const route = routes.get(op.name);
      return !route || route.method !== op.method || route.path !== op.path;
    });
    expect(missing.map((op) => `${op.method} ${op.path} ${op.name}`)).toEqual([]);
  });

  // Placeholders get a value that exists in the seed where it matters little which.
  const fill = (path: string) => path.replace(/\{entityType\}/, 'WINE').replace(/\{[^}]+\}/g, 'w-01');

  it.each(called.filter((op) => op.bearer).map((op) => [op.name, op.method, op.path] as const))(
    '%s refuses a call without a token with 401',
    async (_name, method, path) => {
      expect(await status(method, fill(path))).toBe(401);
    },
  );

  it.each(called.filter((op) => !op.bearer).map((op) => [op.name, op.method, op.path] as const))(
    '%s needs no token',
    async (_name, method, path) => {
      // Any other status passes, including a 400 for the empty body.
      expect(await status(method, fill(path))).not.toBe(401);
    },
  );
});
