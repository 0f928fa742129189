// Shared steps of the project's commands (run, check, bench, e2e). Node's
// standard library only: these run before `npm ci` on a fresh clone.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { accessSync, constants, existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addFontPreloads } from './preload-fonts.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Where each command keeps its own web export, so they can run side by side. */
export const EXPORT_DIRS = {
  app: join(ROOT, 'dist', 'app'),
  e2e: join(ROOT, 'dist', 'e2e'),
  // The component gallery: a test-only build whose routes are e2e/gallery/app.
  gallery: join(ROOT, 'dist', 'gallery'),
  bench: join(ROOT, 'dist', 'bench'),
  // The build `npm run screenshots` photographs the kits in.
  screenshots: join(ROOT, 'dist', 'screenshots'),
  // The benchmark's yardstick: a bare expo-router app, the routes of
  // scripts/fixtures/bare-app/app built with this project's packages.
  benchBare: join(ROOT, 'dist', 'bench-bare'),
  // The Android bundle `npm run check` builds: apart from every web export, so
  // it never clears or mixes with the files a browser test serves.
  android: join(ROOT, 'dist', 'android'),
};

/** The first text of the first screen: it shows once the app has started. */
export const FIRST_SCREEN_TEXT = 'Six real apps.';

const INSTALL_STAMP = join(ROOT, 'node_modules', '.install-stamp');

export function log(message) {
  console.log(`\n▶ ${message}`);
}

/** Runs a command with the terminal attached; rejects when it exits non-zero. */
export function run(command, args, { env, cwd = ROOT } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

function lockHash() {
  return createHash('sha256').update(readFileSync(join(ROOT, 'package-lock.json'))).digest('hex');
}

/**
 * True when node_modules matches package-lock.json. A tree installed before the
 * stamp existed counts as current when npm's own record is newer than the lock.
 */
export function dependenciesCurrent() {
  if (!existsSync(join(ROOT, 'node_modules'))) return false;
  const want = lockHash();
  if (existsSync(INSTALL_STAMP)) return readFileSync(INSTALL_STAMP, 'utf8').trim() === want;
  const npmRecord = join(ROOT, 'node_modules', '.package-lock.json');
  if (!existsSync(npmRecord)) return false;
  if (statSync(npmRecord).mtimeMs < statSync(join(ROOT, 'package-lock.json')).mtimeMs) return false;
  writeFileSync(INSTALL_STAMP, `${want}\n`);
  return true;
}

export async function ensureDependencies() {
  if (dependenciesCurrent()) return;
  log('Installing dependencies (npm ci)');
  await run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(INSTALL_STAMP, `${lockHash()}\n`);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// Headless flags for every Chromium the project starts: without the
// background-networking ones it keeps dialling out on a closed network.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH when set, else the first Chromium-family browser on PATH, else null. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return isExecutable('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

/** Finds Chromium, installing Debian's package when there is none. */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  log('Installing Chromium (apt-get)');
  const asRoot = process.getuid?.() === 0;
  const apt = (args) =>
    asRoot ? run('apt-get', args, { env: { DEBIAN_FRONTEND: 'noninteractive' } }) : run('sudo', ['DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args]);
  await apt(['update']);
  await apt(['install', '-y', 'chromium']);
  const installed = findChromium();
  if (!installed) throw new Error('Chromium was installed but is not on PATH');
  return installed;
}

// Every export is a production build with the same bundler flags. Tree
// shaking is what keeps the design system's pass-through exports out of the
// first screen's bundle on the web.
const PRODUCTION_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  NODE_ENV: 'production',
};

function exportFor(platform, { outDir, env, minify }) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...(minify ? [] : ['--no-minify'])];
  return run('npx', args, { env: { ...PRODUCTION_ENV, ...env } });
}

/**
 * The production web export, with the extra EXPO_PUBLIC_* settings inlined.
 * `minify: false` saves a build whose output only a test reads the minifier's
 * time.
 */
export async function buildWebExport({ outDir, env = {}, minify = true }) {
  log(`Building the web export into ${outDir}`);
  await exportFor('web', { outDir, env, minify });
  addFontPreloads(outDir);
}

/**
 * The production Android bundle, as the app ships it (the services' default
 * addresses unless `env` names others). Rejects when the bundler fails or
 * leaves no Android bundle behind.
 */
export async function buildAndroidExport({ outDir = EXPORT_DIRS.android, env = {} } = {}) {
  log(`Building the Android bundle into ${outDir}`);
  await exportFor('android', { outDir, env, minify: true });
  const bundles = join(outDir, '_expo', 'static', 'js', 'android');
  const found = existsSync(bundles) ? readdirSync(bundles).filter((name) => /\.(hbc|js)$/.test(name)) : [];
  if (found.length === 0) throw new Error(`The Android export in ${outDir} holds no bundle`);
}
