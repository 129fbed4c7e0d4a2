#!/usr/bin/env node
/**
 * Browser test harness: starts the development backend on a free port, builds the web
 * app against it, serves dist-web on 127.0.0.1 and runs e2e/flows/*.e2e.ts with Node's
 * test runner in Chromium. Exits non-zero when a test fails; always stops its children.
 *
 * The build goes to a private temporary folder with its own bundler cache, so runs side by side
 * (or a `npm run web:build` meanwhile) cannot swap builds, and no cached bundle keeps the backend
 * address of an earlier run.
 *
 * Settings: CHROMIUM_PATH (else chromium on PATH); E2E_WEB_DIR (serve this build instead of
 * building; it must have been built against E2E_API_PORT); E2E_API_PORT (fixed backend port);
 * arguments are passed to `node --test` (e.g. --test-name-pattern=...).
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, serveDir } from './support/staticHost.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const workDir = mkdtempSync(join(tmpdir(), 'ombrel-e2e-'));
const distDir = process.env.E2E_WEB_DIR ? resolve(process.env.E2E_WEB_DIR) : join(workDir, 'dist-web');
const flowsDir = join(root, 'e2e', 'flows');
const children = new Set();
let staticServer;

function startChild(command, args, options) {
  // Own process group, so cleanup reaches the grandchildren (tsx, expo, Chromium) too.
  const child = spawn(command, args, { cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe'], ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

let stopped = false;

/** Stops every process group it started and removes the work folder; synchronous, so it also runs on 'exit'. */
function stopChildren() {
  if (stopped) return;
  stopped = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  staticServer?.close();
  rmSync(workDir, { recursive: true, force: true });
}

function startBackend() {
  const child = startChild(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, DEVSERVER_PORT: process.env.E2E_API_PORT ?? '0', DEVSERVER_DEV_CONTROLS: '1' },
  });
  return new Promise((resolvePromise, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${out}`)), 30_000);
    const onData = (chunk) => {
      out += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolvePromise(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      out += chunk;
      process.stderr.write(`[devserver] ${chunk}`);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited with ${code}:\n${out}`));
    });
  });
}

function buildWeb(apiUrl) {
  console.log(`[e2e] building the web app against ${apiUrl}`);
  const child = startChild(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', distDir], {
    // The bundler keeps its cache under the temporary folder; a shared cache would hand back
    // bundles with an earlier run's EXPO_PUBLIC_API_ROOT_URL inlined.
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_API_ROOT_URL: apiUrl,
      // The browser preview as `npm start` builds it: a development build.
      EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV || 'development',
      TMPDIR: workDir,
    },
  });
  let out = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  child.stderr.on('data', (chunk) => (out += chunk));
  return new Promise((resolvePromise, reject) => {
    child.on('exit', (code, signal) => {
      if (code === 0) return resolvePromise();
      process.stderr.write(out);
      reject(new Error(`web build failed with ${code ?? signal}`));
    });
  });
}

function runBrowserTests(env) {
  const testFiles = readdirSync(flowsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', 'flows', name));
  if (testFiles.length === 0) throw new Error('no browser tests under e2e/flows');
  // One file at a time: the test files share one backend and reset it between tests.
  const args = ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...process.argv.slice(2), ...testFiles];
  const child = startChild(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return new Promise((resolvePromise) => {
    child.on('exit', (code, signal) => {
      children.delete(child);
      resolvePromise(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  const apiUrl = await startBackend();
  console.log(`[e2e] backend at ${apiUrl}`);
  if (!process.env.E2E_WEB_DIR) await buildWeb(apiUrl);
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html missing`);
  staticServer = await serveDir(distDir);
  const webUrl = `http://127.0.0.1:${staticServer.address().port}`;
  console.log(`[e2e] web app at ${webUrl}`);
  return runBrowserTests({ E2E_WEB_URL: webUrl, E2E_API_URL: apiUrl, CHROMIUM_PATH: chromium });
}

// Whatever way this process ends, the backend, the test runner and their browsers end with it.
process.on('exit', stopChildren);
for (const [signal, number] of [['SIGINT', 2], ['SIGTERM', 15], ['SIGHUP', 1]]) {
  process.on(signal, () => {
    stopChildren();
    process.exit(128 + number);
  });
}
for (const event of ['uncaughtException', 'unhandledRejection']) {
  process.on(event, (error) => {
    console.error(`[e2e] ${error instanceof Error ? (error.stack ?? error.message) : error}`);
    stopChildren();
    process.exit(1);
  });
}

main()
  .then((code) => {
    stopChildren();
    process.exit(code);
  })
  .catch((error) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : error}`);
    stopChildren();
    process.exit(1);
  });
