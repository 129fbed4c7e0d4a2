/**
 * The builds the bench compares: Expo exports of this app (and of other checkouts of it) and of a
 * blank Expo app of the same SDK, and the byte figures read off them.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const EXPO_ENV = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

/**
 * `expo export` of `projectDir` for one platform; `work` holds the bundler's cache, so no build
 * reuses another's (a cached bundle would keep an earlier backend address).
 */
export function expoExport({ root, work, projectDir, platform, outDir, env = {} }) {
  run(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, ...EXPO_ENV, TMPDIR: work, ...env },
  });
}

/** The blank TypeScript template of the installed SDK, unpacked with this repository's node_modules. */
export function makeBlankApp({ root, work }) {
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

function filesIn(dir, suffixes) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => suffixes.some((suffix) => path.endsWith(suffix)) && statSync(path).isFile());
}

/** Bytes of the Hermes bytecode (or plain JS, were Hermes off) of an Android export. */
export function androidBundleBytes(outDir) {
  return filesIn(join(outDir, '_expo', 'static', 'js', 'android'), ['.hbc', '.js']).reduce((sum, path) => sum + statSync(path).size, 0);
}

/** Bytes of every script of a web export, each gzipped as a web server would send it. */
export function webGzipBytes(outDir) {
  return filesIn(join(outDir, '_expo', 'static', 'js', 'web'), ['.js']).reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
}
