#!/usr/bin/env node
/**
 * Generates the Android project (expo prebuild) in a scratch copy of the repository and checks
 * that it is the app we mean to ship: application id, the deep link that ends the Telegram
 * sign-in, exactly the permissions the app uses, the fonts, the secure store's backup rules, the
 * colour-scheme setting, and the Firebase and Facebook entries exactly when their settings are
 * given. Runs twice: with the settings of .env.example, and with a development
 * google-services.json and a Facebook app id. Never writes android/ into the work tree.
 *
 * No Android SDK is needed (and no APK is built): library manifests are merged only by Gradle,
 * so the permissions that the push and attribution kits add themselves are not seen here.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const APPLICATION_ID = 'app.ombrel';
const SCHEME = 'ombrel';
const FACEBOOK_APP_ID = '1234567890123456';
const GOOGLE_SERVICES_FIXTURE = join(root, 'scripts', 'fixtures', 'google-services.dev.json');

/** The permissions the app's own manifest asks for, each with the reason it is there. */
const PERMISSIONS = {
  'android.permission.INTERNET': 'every backend call',
  'android.permission.POST_NOTIFICATIONS': 'push messages on Android 13 and later (login approvals, new sign-ins)',
  // Firebase messaging shows notifications with the default vibration; below Android 8 that needs it.
  'android.permission.VIBRATE': 'push notifications vibrate on Android 7, before notification channels',
};

/** Template defaults the app never uses; they must reach the manifest only as removals. */
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const FONTS = [
  'inter_300light.ttf',
  'inter_400regular.ttf',
  'inter_500medium.ttf',
  'inter_600semi_bold.ttf',
  'inter_700bold.ttf',
  'bowlby_one_400regular.ttf',
];

function readEnvExample() {
  const env = {};
  for (const line of readFileSync(join(root, '.env.example'), 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2];
  }
  return env;
}

/** A copy of the tracked files (or of the tree, outside git) with node_modules linked in. */
function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'ombrel-android-'));
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  const files = listed.status === 0 ? listed.stdout.split('\0').filter(Boolean) : null;
  if (files) {
    for (const file of files) {
      if (!existsSync(join(root, file))) continue;
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      cpSync(join(root, file), join(dir, file));
    }
  } else {
    const skip = new Set(['node_modules', 'android', 'ios', 'dist-web', 'dist-android', '.expo', '.git']);
    for (const entry of readdirSync(root)) {
      if (!skip.has(entry)) cpSync(join(root, entry), join(dir, entry), { recursive: true });
    }
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, settings) {
  const env = {
    ...process.env,
    ...settings,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_NO_GIT_STATUS: '1',
  };
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  const output = `${run.stdout}\n${run.stderr}`;
  if (run.status !== 0) throw new Error(`expo prebuild failed (exit ${run.status}):\n${output}`);
  return output;
}

const read = (dir, path) => readFileSync(join(dir, 'android', path), 'utf8');
const attr = (tag, name) => new RegExp(`${name.replace(/[.:]/g, '\\$&')}="([^"]*)"`).exec(tag)?.[1];

/** Every difference between the generated project and what the app needs, as sentences. */
function checkProject(dir, { firebase, facebook }, output) {
  const problems = [];
  const manifest = read(dir, 'app/src/main/AndroidManifest.xml');
  const gradle = read(dir, 'app/build.gradle');
  const rootGradle = read(dir, 'build.gradle');
  const strings = read(dir, 'app/src/main/res/values/strings.xml');

  if (!gradle.includes(`applicationId '${APPLICATION_ID}'`)) problems.push(`applicationId is not "${APPLICATION_ID}"`);

  // The Telegram return "ombrel://auth/telegram" must open the app.
  const filters = manifest.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
  const opensDeepLink = filters.some((filter) => {
    if (!filter.includes('android.intent.action.VIEW') || !filter.includes('android.intent.category.BROWSABLE')) return false;
    const data = filter.match(/<data [^>]*>/g) ?? [];
    const schemes = data.map((tag) => attr(tag, 'android:scheme')).filter(Boolean);
    const hosts = data.map((tag) => attr(tag, 'android:host')).filter(Boolean);
    return schemes.includes(SCHEME) && (hosts.length === 0 || hosts.includes('auth'));
  });
  if (!opensDeepLink) problems.push(`no VIEW/BROWSABLE intent filter opens "${SCHEME}://auth/telegram"`);

  const asked = new Set();
  const removed = new Set();
  for (const tag of manifest.match(/<uses-permission[^>]*>/g) ?? []) {
    const name = attr(tag, 'android:name');
    if (attr(tag, 'tools:node') === 'remove') removed.add(name);
    else asked.add(name);
  }
  for (const name of asked) if (!(name in PERMISSIONS)) problems.push(`the manifest asks for ${name}, which the app does not use`);
  for (const name of Object.keys(PERMISSIONS)) if (!asked.has(name)) problems.push(`the manifest lacks ${name} (${PERMISSIONS[name]})`);
  for (const name of BLOCKED) if (!removed.has(name)) problems.push(`${name} is not blocked (android.blockedPermissions)`);

  const fontDir = join(dir, 'android', 'app', 'src', 'main', 'res', 'font');
  const fonts = existsSync(fontDir) ? readdirSync(fontDir) : [];
  for (const font of FONTS) if (!fonts.includes(font)) problems.push(`font ${font} is not bundled`);

  const application = /<application [^>]*>/.exec(manifest)?.[0] ?? '';
  if (attr(application, 'android:fullBackupContent') !== '@xml/secure_store_backup_rules') {
    problems.push('the secure store backup rules (android:fullBackupContent) are not applied');
  }
  if (attr(application, 'android:dataExtractionRules') !== '@xml/secure_store_data_extraction_rules') {
    problems.push('the secure store data extraction rules are not applied');
  }

  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings)) {
    problems.push('the colour scheme does not follow the system (expo-system-ui, userInterfaceStyle "automatic")');
  }
  if (/Install expo-system-ui/.test(output)) problems.push('prebuild warns that expo-system-ui is missing');

  const servicesFile = join(dir, 'android', 'app', 'google-services.json');
  const appliesServices = /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(gradle);
  const servicesClasspath = rootGradle.includes('com.google.gms:google-services');
  if (firebase) {
    if (!existsSync(servicesFile)) problems.push('google-services.json was not copied to android/app');
    else if (!readFileSync(servicesFile, 'utf8').includes(`"package_name": "${APPLICATION_ID}"`)) {
      problems.push('the copied google-services.json is not the given one');
    }
    if (!appliesServices) problems.push('app/build.gradle does not apply the google-services plugin');
    if (!servicesClasspath) problems.push('build.gradle lacks the google-services classpath');
  } else if (existsSync(servicesFile) || appliesServices) {
    problems.push('Firebase entries are present although GOOGLE_SERVICES_FILE is not set');
  }

  const facebookMeta = /<meta-data android:name="com\.facebook\.sdk\.ApplicationId"[^>]*>/.exec(manifest)?.[0];
  if (facebook) {
    if (!facebookMeta || attr(facebookMeta, 'android:value') !== '@string/facebook_app_id') {
      problems.push('the manifest lacks the Facebook application id meta-data');
    }
    if (!new RegExp(`<string name="facebook_app_id"[^>]*>${FACEBOOK_APP_ID}</string>`).test(strings)) {
      problems.push('strings.xml lacks facebook_app_id with the given id');
    }
  } else if (facebookMeta) {
    problems.push('Facebook entries are present although EXPO_PUBLIC_FACEBOOK_APP_ID is not set');
  }
  return problems;
}

const RUNS = [
  { name: 'settings of .env.example', firebase: false, facebook: false },
  { name: 'with google-services.json and a Facebook app id', firebase: true, facebook: true },
];

let failed = false;
for (const runSpec of RUNS) {
  const started = Date.now();
  const dir = scratchCopy();
  try {
    const settings = readEnvExample();
    if (runSpec.firebase) settings.GOOGLE_SERVICES_FILE = GOOGLE_SERVICES_FIXTURE;
    if (runSpec.facebook) settings.EXPO_PUBLIC_FACEBOOK_APP_ID = FACEBOOK_APP_ID;
    const output = prebuild(dir, settings);
    const problems = checkProject(dir, runSpec, output);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length === 0) {
      console.log(`check:android: ${runSpec.name}: ok (${seconds} s)`);
    } else {
      failed = true;
      console.error(`check:android: ${runSpec.name}: ${problems.length} problem(s):`);
      for (const problem of problems) console.error(`  - ${problem}`);
    }
  } catch (error) {
    failed = true;
    console.error(`check:android: ${runSpec.name}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    if (!process.env.CHECK_ANDROID_KEEP) rmSync(dir, { recursive: true, force: true });
    else console.log(`check:android: kept ${dir}`);
  }
}
process.exit(failed ? 1 : 0);
