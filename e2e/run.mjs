#!/usr/bin/env node
/**
 * Browser test harness: builds the web app once, then runs e2e/flows/*.e2e.ts with Node's test
 * runner in Chromium, several files at a time. Each worker has its own development backend on a
 * free port and its own copy of the build served on 127.0.0.1, so files never share a backend and
 * a reset in one cannot touch another. Exits non-zero when a test fails; always stops its children.
 *
 * The build inlines the backend address (EXPO_PUBLIC_API_ROOT_URL). It is made against a marker
 * address, and each worker's copy is served with the marker replaced by that worker's backend.
 * The build goes to a private temporary folder with its own bundler cache, so runs side by side
 * (or a `npm run web:build` meanwhile) cannot swap builds.
 *
 * A file's output is printed whole once it has finished, then a summary of the run.
 *
 * Settings: CHROMIUM_PATH (else chromium on PATH); E2E_WORKERS (files at a time; 4 by default,
 * fewer on a small machine); E2E_WEB_DIR (serve this build instead of building; it must have been
 * built with EXPO_PUBLIC_API_ROOT_URL set to the marker below); arguments are passed to
 * `node --test` (e.g. --test-name-pattern=...), and arguments ending in .e2e.ts pick the files.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildContains, findChromium, serveDir } from './support/staticHost.mjs';

/** The backend address the build is made with; each served copy swaps it for its own backend's. */
const API_MARKER = 'http://api-root.e2e.invalid';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const workDir = mkdtempSync(join(tmpdir(), 'ombrel-e2e-'));
const distDir = process.env.E2E_WEB_DIR ? resolve(process.env.E2E_WEB_DIR) : join(workDir, 'dist-web');
const flowsDir = join(root, 'e2e', 'flows');
const children = new Set();
const servers = [];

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
  for (const server of servers) server.close();
  rmSync(workDir, { recursive: true, force: true });
}

function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  // Each worker is a backend, a test process and a Chromium: about two cores' worth while busy.
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

/** Starts a backend with the test controls; resolves with it and its address. Its log goes to `onLog`. */
function startBackend(onLog) {
  const child = startChild(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_DEV_CONTROLS: '1' },
  });
  return new Promise((resolvePromise, reject) => {
    let out = '';
    let url = null;
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${out}`)), 30_000);
    child.stdout.on('data', (chunk) => {
      if (url) return;
      out += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) {
        url = match[1];
        clearTimeout(timer);
        resolvePromise({ url, child });
      }
    });
    child.stderr.on('data', (chunk) => {
      out += chunk;
      onLog(String(chunk));
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (!url) reject(new Error(`backend exited with ${code ?? signal}:\n${out}`));
      else if (!stopped) onLog(`backend ${url} exited with ${code ?? signal}\n`);
    });
  });
}

function buildWeb() {
  const started = Date.now();
  console.log('[e2e] building the web app');
  const child = startChild(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', distDir], {
    // The bundler keeps its cache under the temporary folder, so no bundle of another build is reused.
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_API_ROOT_URL: API_MARKER,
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
      if (code === 0) {
        console.log(`[e2e] built in ${seconds(Date.now() - started)}`);
        return resolvePromise();
      }
      process.stderr.write(out);
      reject(new Error(`web build failed with ${code ?? signal}`));
    });
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** The flow files to run, the biggest first: they tend to take longest, and starting them first keeps the workers evenly busy. */
function flowFiles(picked) {
  const all = readdirSync(flowsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join(flowsDir, name));
  const chosen = picked.length ? picked.map((file) => resolve(file)) : all;
  for (const file of chosen) if (!existsSync(file)) throw new Error(`no such flow file: ${file}`);
  if (chosen.length === 0) throw new Error('no browser tests under e2e/flows');
  return chosen.sort((a, b) => statSync(b).size - statSync(a).size || a.localeCompare(b));
}

/** Runs one flow file in its own `node --test`; resolves with its exit code, output and results. */
function runFile(file, worker, testArgs) {
  const resultsFile = join(workDir, `results-${basename(file)}.jsonl`);
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${join(root, 'e2e', 'support', 'resultsReporter.mjs')}`,
    `--test-reporter-destination=${resultsFile}`,
    ...testArgs,
    relative(root, file),
  ];
  const child = startChild(process.execPath, args, {
    env: { ...process.env, E2E_WEB_URL: worker.webUrl, E2E_API_URL: worker.apiUrl, CHROMIUM_PATH: worker.chromium, FORCE_COLOR: '0' },
  });
  const started = Date.now();
  worker.output = [];
  child.stdout.on('data', (chunk) => worker.output.push(String(chunk)));
  child.stderr.on('data', (chunk) => worker.output.push(String(chunk)));
  return new Promise((resolvePromise) => {
    child.on('exit', (code, signal) => {
      // The runner's own totals are left out: the summary at the end counts every file.
      const output = worker.output
        .join('')
        .split('\n')
        .filter((line) => !/^ℹ (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) /.test(line))
        .join('\n');
      worker.output = null;
      const results = existsSync(resultsFile)
        ? readFileSync(resultsFile, 'utf8')
            .split('\n')
            .filter(Boolean)
            .map((line) => JSON.parse(line))
        : [];
      resolvePromise({ file, code: code ?? (signal ? 1 : 0), signal, output, results, ms: Date.now() - started });
    });
  });
}

async function main() {
  const started = Date.now();
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  const picked = process.argv.slice(2).filter((arg) => arg.endsWith('.e2e.ts'));
  const testArgs = process.argv.slice(2).filter((arg) => !arg.endsWith('.e2e.ts'));
  const files = flowFiles(picked);
  const count = Math.min(workerCount(), files.length);

  const workers = Array.from({ length: count }, (_, index) => ({ index: index + 1, chromium, output: null }));
  // A backend's log belongs with the file its worker is running, or is printed at once between files.
  const logOf = (worker) => (text) => {
    const line = text.replace(/^(?=.)/gm, `[devserver ${worker.index}] `);
    if (worker.output) worker.output.push(line);
    else process.stderr.write(line);
  };
  const [backends] = await Promise.all([
    Promise.all(workers.map((worker) => startBackend(logOf(worker)))),
    process.env.E2E_WEB_DIR ? Promise.resolve() : buildWeb(),
  ]);
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html missing`);
  if (!buildContains(distDir, API_MARKER)) {
    throw new Error(`the build in ${distDir} does not hold the backend marker; build it with EXPO_PUBLIC_API_ROOT_URL=${API_MARKER}`);
  }
  for (const [i, worker] of workers.entries()) {
    worker.apiUrl = backends[i].url;
    const server = await serveDir(distDir, { rewrite: { from: API_MARKER, to: worker.apiUrl } });
    servers.push(server);
    worker.webUrl = `http://127.0.0.1:${server.address().port}`;
  }
  console.log(`[e2e] ${files.length} files on ${count} workers, each with its own backend and served copy`);

  const queue = [...files];
  const outcomes = [];
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const outcome = await runFile(file, worker, testArgs);
        outcomes.push(outcome);
        const failed = outcome.code !== 0 || outcome.results.some((r) => r.status === 'failed');
        process.stdout.write(
          `\n── ${relative(root, file)} · worker ${worker.index} · ${seconds(outcome.ms)}${failed ? ' · FAILED' : ''} ──\n${outcome.output}`,
        );
      }
    }),
  );
  return summarize(outcomes, count, Date.now() - started);
}

function summarize(outcomes, count, ms) {
  const results = outcomes.flatMap((outcome) => outcome.results.map((result) => ({ ...result, file: outcome.file })));
  const by = (status) => results.filter((result) => result.status === status);
  const failed = by('failed');
  // A file that ended badly without reporting a failed test (killed, or its runner crashed).
  const broken = outcomes.filter((outcome) => outcome.code !== 0 && !outcome.results.some((r) => r.status === 'failed'));
  console.log(
    `\n[e2e] ${results.length} tests in ${outcomes.length} files on ${count} workers, ${seconds(ms)}: ` +
      `${by('passed').length} passed, ${failed.length} failed, ${by('skipped').length} skipped`,
  );
  const slowest = [...outcomes].sort((a, b) => b.ms - a.ms).slice(0, 5);
  console.log(`[e2e] slowest files: ${slowest.map((o) => `${basename(o.file)} ${seconds(o.ms)}`).join(', ')}`);
  for (const result of failed) console.log(`[e2e] FAILED ${relative(root, result.file)} › ${result.name}`);
  for (const outcome of broken) console.log(`[e2e] FAILED ${relative(root, outcome.file)}: exited with ${outcome.signal ?? outcome.code}`);
  if (failed.length || broken.length) console.log('[e2e] screenshots of failed tests are in e2e/artifacts/');
  if (results.length === 0) {
    console.log('[e2e] no test ran');
    return 1;
  }
  return failed.length || broken.length ? 1 : 0;
}

// Whatever way this process ends, the backends, the test runners and their browsers end with it.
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
