#!/usr/bin/env node
/**
 * `npm start`: the development backend and the Expo web dev server pointed at it.
 * Settings: DEVSERVER_PORT (backend, default 4010), WEB_PORT (default 8081), DEVSERVER_CODE,
 * DEVSERVER_ACCESS_TTL; the backend's test controls are on (it is a development run).
 */
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

function stopAll(code) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

function startBackend() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, DEVSERVER_PORT: process.env.DEVSERVER_PORT ?? '4010', DEVSERVER_DEV_CONTROLS: '1' },
  });
  children.push(child);
  return new Promise((resolvePromise, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      out += chunk;
      const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)?.[1];
      const code = /sign-in code: (\d+)/.exec(out)?.[1];
      if (url && code) resolvePromise({ url, code });
    });
    child.on('exit', (status) => reject(new Error(`the development backend exited with ${status}`)));
  });
}

async function main() {
  const backend = await startBackend();
  const expo = spawn(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', webPort], {
    cwd: root,
    detached: true,
    stdio: 'inherit',
    // The CLI would otherwise rewrite tsconfig.json on start.
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', EXPO_PUBLIC_API_ROOT_URL: backend.url },
  });
  children.push(expo);
  expo.on('exit', (status) => stopAll(status ?? 0));
  console.log(
    [
      '',
      `  Ombrel in the browser:   http://localhost:${webPort}`,
      `  Development backend:     ${backend.url}   (test controls at ${backend.url}/__dev/)`,
      `  Phone sign-in code:      ${backend.code}   (any number +1 and ten digits)`,
      '',
    ].join('\n'),
  );
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(130));

main().catch((error) => {
  console.error(`[start] ${error instanceof Error ? error.message : error}`);
  stopAll(1);
});
