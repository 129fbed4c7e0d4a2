#!/usr/bin/env node
/**
 * The app's performance budget, measured side by side with a blank Expo app of the same SDK in one
 * run, and printed as one table with each figure's ratio to the blank app:
 *   1. a signed-out cold start on the web build, to the paint of the sign-in choices;
 *   2. a signed-in cold start (stored session, onboarding passed), to the paint of home's first
 *      featured card; both against the paint of the blank app's screen, medians of interleaved runs;
 *   3. the Android Hermes bytecode;
 *   4. the web build's scripts, gzipped;
 *   5. the requests each main screen sends when it first shows, duplicates counted as failures;
 *   6. the mounted cards of a 1,000-card list and the cards re-rendered by toggling one heart.
 * Exits non-zero when a figure misses its goal.
 *
 * The blank app is made from the Expo blank TypeScript template of the installed SDK, in a scratch
 * folder that borrows this repository's node_modules (so both build with the same versions).
 * Needs Chromium (CHROMIUM_PATH or on PATH) and the npm registry for the template.
 *
 * Usage: npm run bench [-- --runs=21] [--skip=android,requests,cards] [--compare=DIR …]
 *   --compare=DIR  another checkout of this app, built and timed in the same interleaved runs, so a
 *                  change's before and after share one run. Its node_modules must be a folder (a
 *                  hard-linked copy does: cp -al), not a link: the bundler names the assets by their
 *                  real path, and a link would move the fonts the page preloads.
 */
import { lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium, serveDir } from '../e2e/support/staticHost.mjs';

import { newSession, startBackend } from './bench/backend.mjs';
import { androidBundleBytes, expoExport, makeBlankApp, run, webGzipBytes } from './bench/builds.mjs';
import { checkScreenRequests } from './bench/screenRequests.mjs';
import { timeStart } from './bench/startTimings.mjs';
import { formatRatio, ratioOfRuns, verdict } from './bench/stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'ombrel-bench-'));
const children = new Set();
const servers = [];

/** Ratios to the blank app; a timed figure also needs this many runs of each start. */
const GOALS = { signedOut: 2.5, signedIn: 3.0, android: 3.0, webGzip: 5.0 };
const MIN_RUNS = 15;
const CARD_BUDGET = { maxMountedCards: 60, rendersPerToggle: 1 };

function option(name) {
  return process.argv.filter((arg) => arg.startsWith(`--${name}=`)).map((arg) => arg.slice(name.length + 3));
}
const RUNS = Number(option('runs')[0] ?? 21);
const SKIP = new Set(option('skip').flatMap((list) => list.split(',')));
const COMPARE = option('compare').map((dir) => resolve(dir));

function log(message) {
  process.stderr.write(`[bench] ${message}\n`);
}

function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return path;
}

async function serve(dir) {
  const server = await serveDir(dir);
  servers.push(server);
  return `http://127.0.0.1:${server.address().port}`;
}

const loadText = () => `load ${loadavg().map((n) => n.toFixed(1)).join(' / ')} (1, 5, 15 min; ${cpus().length} cores)`;

/** The card figures come from a Jest test that writes them to a file. */
function cardFigures() {
  const out = join(work, 'cards.json');
  run(process.execPath, [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '--runTestsByPath', 'src/catalog/lists/CatalogFlatList.perf.test.tsx'], {
    cwd: root,
    env: { ...process.env, TZ: 'Europe/Moscow', BENCH_OUT: out },
  });
  return JSON.parse(readFileSync(out, 'utf8'));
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

/** This tree first, then each --compare checkout; `label` names its column. */
function appTrees() {
  for (const dir of COMPARE) {
    if (lstatSync(join(dir, 'node_modules')).isSymbolicLink()) throw new Error(`${dir}/node_modules is a link; give it a copy (cp -al)`);
  }
  return [{ label: 'this tree', dir: root }, ...COMPARE.map((dir) => ({ label: basename(dir), dir }))];
}

/**
 * Every start of every build once per round, the order rotating from round to round so no build
 * always follows the same one; one uncounted warm-up round first (the first pages pay for
 * Chromium's own start).
 */
async function timeStarts(browser, { blankUrl, trees, apiUrl }) {
  const starts = [{ key: 'blank', url: blankUrl, kind: 'blank' }];
  for (const tree of trees) {
    starts.push({ key: `${tree.label}:signedOut`, url: tree.url, kind: 'signedOut' });
    starts.push({ key: `${tree.label}:signedIn`, url: tree.url, kind: 'signedIn' });
  }
  const times = Object.fromEntries(starts.map((start) => [start.key, []]));
  const options = { newSession: () => newSession(apiUrl) };
  for (const start of starts) await timeStart(browser, start.url, start.kind, options);
  for (let round = 0; round < RUNS; round += 1) {
    for (let i = 0; i < starts.length; i += 1) {
      const start = starts[(i + round) % starts.length];
      times[start.key].push(await timeStart(browser, start.url, start.kind, options));
    }
  }
  return times;
}

async function main() {
  const rows = [];
  const comparisons = [];
  const add = (row) => rows.push(row);
  const trees = appTrees();

  log(`${RUNS} runs of each start; ${loadText()}`);
  log('making the blank app');
  const blank = makeBlankApp({ root, work });

  if (!SKIP.has('android')) {
    log('android bundles');
    expoExport({ root, work, projectDir: blank, platform: 'android', outDir: join(work, 'blank-android') });
    const blankBytes = androidBundleBytes(join(work, 'blank-android'));
    for (const [index, tree] of trees.entries()) {
      expoExport({ root, work, projectDir: tree.dir, platform: 'android', outDir: join(work, `app-android-${index}`) });
      tree.android = androidBundleBytes(join(work, `app-android-${index}`));
    }
    const ratio = trees[0].android / blankBytes;
    add({ figure: 'Android Hermes bytecode (bytes)', app: trees[0].android, blank: blankBytes, ratio: { ratio }, goal: GOALS.android, ...verdict({ ratio }, GOALS.android, 0) });
    for (const tree of trees.slice(1)) comparisons.push({ figure: 'Android Hermes bytecode (bytes)', before: tree, after: trees[0], key: 'android' });
  }

  log('web builds');
  const apiUrl = await startBackend(root, children);
  expoExport({ root, work, projectDir: blank, platform: 'web', outDir: join(work, 'blank-web') });
  const blankGzip = webGzipBytes(join(work, 'blank-web'));
  for (const [index, tree] of trees.entries()) {
    const outDir = join(work, `app-web-${index}`);
    expoExport({ root, work, projectDir: tree.dir, platform: 'web', outDir, env: { EXPO_PUBLIC_API_ROOT_URL: apiUrl } });
    tree.webGzip = webGzipBytes(outDir);
    tree.url = await serve(outDir);
  }
  {
    const ratio = trees[0].webGzip / blankGzip;
    add({ figure: 'Web scripts, gzip (bytes)', app: trees[0].webGzip, blank: blankGzip, ratio: { ratio }, goal: GOALS.webGzip, ...verdict({ ratio }, GOALS.webGzip, 0) });
    for (const tree of trees.slice(1)) comparisons.push({ figure: 'Web scripts, gzip (bytes)', before: tree, after: trees[0], key: 'webGzip' });
  }
  const blankUrl = await serve(join(work, 'blank-web'));

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  let loadBefore;
  let loadAfter;
  try {
    loadBefore = loadText();
    log(`web starts, ${RUNS} interleaved runs each; ${loadBefore}`);
    const times = await timeStarts(browser, { blankUrl, trees, apiUrl });
    loadAfter = loadText();
    log(`web starts done; ${loadAfter}`);
    const FIGURES = [
      ['signedOut', 'Signed-out start: sign-in choices painted (ms, median)'],
      ['signedIn', 'Signed-in start: first featured card painted (ms, median)'],
    ];
    for (const [kind, figure] of FIGURES) {
      for (const tree of trees) tree[kind] = ratioOfRuns(times[`${tree.label}:${kind}`], times.blank);
      const result = trees[0][kind];
      add({ figure, app: Math.round(result.app), blank: Math.round(result.reference), ratio: result, goal: GOALS[kind], ...verdict({ ratio: result.ratio, runs: RUNS }, GOALS[kind], MIN_RUNS) });
      for (const tree of trees.slice(1)) comparisons.push({ figure, before: tree, after: trees[0], key: kind });
    }

    if (!SKIP.has('requests')) {
      log('requests of the main screens');
      for (const result of await checkScreenRequests({ browser, appUrl: trees[0].url, apiUrl })) {
        log(`${result.screen}: ${result.sent.join(', ') || 'nothing'}`);
        const duplicates = result.duplicates.length ? `duplicates: ${result.duplicates.join(', ')}` : 'no duplicate';
        const missing = result.missing.length ? `; missing: ${result.missing.join(', ')}` : '';
        add({ figure: `Requests on first show: ${result.screen}`, app: result.sent.length, blank: `${result.expected.length} needed`, note: duplicates + missing, pass: result.duplicates.length === 0 && result.missing.length === 0 });
      }
    }
  } finally {
    await browser.close();
  }

  if (!SKIP.has('cards')) {
    log('list figures');
    const cards = cardFigures();
    add({ figure: 'Cards mounted of a 1,000-card list', app: cards.mounted, blank: '', note: `< ${CARD_BUDGET.maxMountedCards}`, pass: cards.mounted < CARD_BUDGET.maxMountedCards });
    add({ figure: 'Cards re-rendered by one heart toggle', app: cards.rendersPerToggle, blank: '', note: `= ${CARD_BUDGET.rendersPerToggle}`, pass: cards.rendersPerToggle === CARD_BUDGET.rendersPerToggle });
  }

  printTable(
    ['figure', 'app', 'blank', 'ratio (p25–p75)', 'goal', 'result'],
    rows.map((row) => [
      row.figure,
      String(row.app),
      String(row.blank),
      row.ratio ? formatRatio(row.ratio) : row.note,
      row.goal ? `≤ ${row.goal}×` : '',
      row.pass ? 'pass' : `FAIL${row.ratio && row.note ? ` (${row.note})` : ''}`,
    ]),
  );
  console.log(`\nMachine during the web starts: before ${loadBefore}; after ${loadAfter}. ${RUNS} interleaved runs of each start.`);
  if (comparisons.length) {
    console.log('\nSame run, other checkouts (before) against this tree (after):');
    printTable(
      ['figure', 'before', 'after', 'ratio before → after', 'change'],
      comparisons.map(({ figure, before, after, key }) => {
        const value = (tree) => (typeof tree[key] === 'number' ? tree[key] : tree[key].app);
        const ratioOf = (tree) => (typeof tree[key] === 'number' ? '' : formatRatio(tree[key]));
        const change = (value(after) / value(before) - 1) * 100;
        return [`${figure} [${before.label}]`, String(Math.round(value(before))), String(Math.round(value(after))), typeof before[key] === 'number' ? '' : `${ratioOf(before)} → ${ratioOf(after)}`, `${change >= 0 ? '+' : ''}${change.toFixed(1)} %`];
      }),
    );
  }
  writeFileSync(join(root, 'e2e', 'artifacts', 'bench.json'), JSON.stringify({ rows, loadBefore, loadAfter, runs: RUNS }, null, 2), { flag: 'w' });
  return rows.every((row) => row.pass) ? 0 : 1;
}

function printTable(header, lines) {
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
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
