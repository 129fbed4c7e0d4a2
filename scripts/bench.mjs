#!/usr/bin/env node
/**
 * The app's performance budget, measured side by side in one run and printed as one table:
 *   1. the Android Hermes bundle of the app and of a blank Expo app of the same SDK;
 *   2. the web build's time from navigation start to the first real screen (the sign-in choices of
 *      a signed-out start, the development backend answering), against the blank app's first paint;
 *   3. the requests each main screen sends when it first shows, duplicates counted as failures;
 *   4. the mounted cards of a 1,000-card list and the cards re-rendered by toggling one heart.
 *
 * The blank app is made from the Expo blank TypeScript template of the installed SDK, in a scratch
 * folder that borrows this repository's node_modules (so both build with the same versions).
 * Needs Chromium (CHROMIUM_PATH or on PATH) and the npm registry for the template.
 *
 * Usage: npm run bench [-- --runs=15]
 */
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium, serveDir } from '../e2e/support/staticHost.mjs';

import { checkScreenRequests } from './bench/screenRequests.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'ombrel-bench-'));
const RUNS = Number(/^--runs=(\d+)$/.exec(process.argv.find((arg) => arg.startsWith('--runs=')) ?? '')?.[1] ?? 15);
const children = new Set();
const servers = [];

const BUDGET = { bundleRatio: 3.5, webRatio: 3.5, maxMountedCards: 60, rendersPerToggle: 1 };

const EXPO_ENV = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };

function log(message) {
  process.stderr.write(`[bench] ${message}\n`);
}

function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return path;
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

function expoExport(projectDir, platform, outDir, env = {}) {
  run(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    // Each build keeps its bundler cache in the scratch folder, so no build reuses another's.
    env: { ...process.env, ...EXPO_ENV, TMPDIR: work, ...env },
  });
}

/** The blank TypeScript template of the installed SDK, unpacked with this repository's node_modules. */
function makeBlankApp() {
  const sdk = JSON.parse(readFileSync(join(root, 'node_modules', 'expo', 'package.json'), 'utf8')).version.split('.')[0];
  const packDir = join(work, 'template');
  mkdirSync(packDir);
  const file = run('npm', ['pack', `expo-template-blank-typescript@${sdk}`, '--silent'], { cwd: packDir }).trim().split('\n').pop();
  run('tar', ['xzf', file], { cwd: packDir });
  const app = join(work, 'blank');
  cpSync(join(packDir, 'package'), app, { recursive: true });
  const template = JSON.parse(readFileSync(join(app, 'package.json'), 'utf8'));
  const ours = JSON.parse(readFileSync(join(root, 'node_modules', 'react-native', 'package.json'), 'utf8')).version;
  if (template.dependencies['react-native'] !== ours) {
    throw new Error(`the blank template wants react-native ${template.dependencies['react-native']}, this app has ${ours}`);
  }
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
  return app;
}

function bundleBytes(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js')).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

async function serve(dir) {
  const server = await serveDir(dir);
  servers.push(server);
  return `http://127.0.0.1:${server.address().port}`;
}

function startBackend() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_DEV_CONTROLS: '1' },
  });
  children.add(child);
  return new Promise((ok, fail) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error(`backend did not start:\n${out}`)), 30_000);
    const onData = (chunk) => {
      out += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        ok(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => fail(new Error(`backend exited with ${code}:\n${out}`)));
  });
}

/** Marks the moment the sign-in choices first stand in the page (a phone button inside the sign-in screen). */
const APP_MARK = `(() => {
  const mark = () => {
    const screen = document.querySelector('[data-testid="registrationScreen"]');
    if (screen && screen.textContent.includes('Телефон')) {
      window.__firstRealScreen = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(mark);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function measureOnce(browser, url, kind) {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 }, locale: 'ru-RU', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (kind === 'app') await page.addInitScript(APP_MARK);
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    if (kind === 'app') {
      await page.waitForFunction(() => typeof window.__firstRealScreen === 'number', undefined, { timeout: 30_000 });
      return await page.evaluate(() => window.__firstRealScreen);
    }
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 30_000 });
    return await page.evaluate(() => performance.getEntriesByName("first-contentful-paint")[0].startTime);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The card figures come from a Jest test that writes them to a file. */
function cardFigures() {
  const out = join(work, 'cards.json');
  run(process.execPath, [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '--runTestsByPath', 'src/catalog/lists/CatalogFlatList.perf.test.tsx'], {
    cwd: root,
    env: { ...process.env, TZ: 'Europe/Moscow', BENCH_OUT: out },
  });
  return JSON.parse(readFileSync(join(out), 'utf8'));
}

function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}

async function main() {
  const rows = [];
  const add = (figure, app, reference, ratioOrNote, pass) => rows.push({ figure, app, reference, ratioOrNote, pass });

  log('making the blank app');
  const blank = makeBlankApp();

  log('android bundles');
  expoExport(root, 'android', join(work, 'app-android'));
  expoExport(blank, 'android', join(work, 'blank-android'));
  const appBytes = bundleBytes(join(work, 'app-android'));
  const blankBytes = bundleBytes(join(work, 'blank-android'));
  const bundleRatio = appBytes / blankBytes;
  add('Android bundle (bytes)', String(appBytes), String(blankBytes), `${bundleRatio.toFixed(2)}× (≤ ${BUDGET.bundleRatio}×)`, bundleRatio <= BUDGET.bundleRatio);

  log('web builds');
  const apiUrl = await startBackend();
  expoExport(root, 'web', join(work, 'app-web'), { EXPO_PUBLIC_API_ROOT_URL: apiUrl });
  expoExport(blank, 'web', join(work, 'blank-web'));
  const appUrl = await serve(join(work, 'app-web'));
  const blankUrl = await serve(join(work, 'blank-web'));

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  try {
    log(`web timings, ${RUNS} interleaved runs each`);
    const appTimes = [];
    const blankTimes = [];
    // One warm-up of each, not counted: the first Chromium page pays for its own start.
    await measureOnce(browser, appUrl, 'app');
    await measureOnce(browser, blankUrl, 'blank');
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await measureOnce(browser, appUrl, 'app'));
      blankTimes.push(await measureOnce(browser, blankUrl, 'blank'));
    }
    const appMedian = median(appTimes);
    const blankMedian = median(blankTimes);
    const webRatio = appMedian / blankMedian;
    add('Web: first real screen / first paint (ms, median)', appMedian.toFixed(0), blankMedian.toFixed(0), `${webRatio.toFixed(2)}× (≤ ${BUDGET.webRatio}×)`, webRatio <= BUDGET.webRatio);

    log('requests of the main screens');
    for (const result of await checkScreenRequests({ browser, appUrl, apiUrl })) {
      log(`${result.screen}: ${result.sent.join(', ') || 'nothing'}`);
      const duplicates = result.duplicates.length ? `duplicates: ${result.duplicates.join(', ')}` : 'no duplicate';
      const missing = result.missing.length ? `; missing: ${result.missing.join(', ')}` : '';
      add(`Requests on first show: ${result.screen}`, String(result.sent.length), String(result.expected.length), duplicates + missing, result.duplicates.length === 0 && result.missing.length === 0);
    }
  } finally {
    await browser.close();
  }

  log('list figures');
  const cards = cardFigures();
  add('Cards mounted of a 1,000-card list', String(cards.mounted), '1000', `< ${BUDGET.maxMountedCards}`, cards.mounted < BUDGET.maxMountedCards);
  add('Cards re-rendered by one heart toggle', String(cards.rendersPerToggle), '', `= ${BUDGET.rendersPerToggle}`, cards.rendersPerToggle === BUDGET.rendersPerToggle);

  const header = ['figure', 'app', 'reference', 'ratio / budget', 'result'];
  const lines = rows.map((row) => [row.figure, row.app, row.reference, row.ratioOrNote, row.pass ? 'pass' : 'FAIL']);
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
  writeFileSync(join(root, 'e2e', 'artifacts', 'bench.json'), JSON.stringify(rows, null, 2), { flag: 'w' });
  return rows.every((row) => row.pass) ? 0 : 1;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });
main()
  .then((code) => {
    stopAll();
    process.exit(code);
  })
  .catch((error) => {
    console.error(`[bench] ${error instanceof Error ? error.stack : error}`);
    stopAll();
    process.exit(1);
  });
