// `npm run routes` (`node scripts/defer-kit-routes.mjs [--check]`): makes each
// kit three lazily loaded pieces of code. The web export puts every module that
// two route chunks share into the first download, and a kit's route files all
// share the kit's theme, components and data; so every route file under
// app/<kit>/ re-exports a wrapper from kits-src/<kit>/lazyRoutes.tsx, and those
// wrappers fetch the kit's screens and layouts by piece: its root layout
// (layoutRoute.ts), the other layouts on the way to the screen the kit opens at
// and that screen (firstRoutes.ts), and every other screen (routes.ts). Opening
// the kit runs only the first two; the root layout's entry boundary starts the
// second while it waits, and the other screens arrive when their routes open.
//
// Safe to run again at any time: it reads where each route file points now (a
// kit's screen or layout, or its lazyRoutes wrapper as listed in the pieces),
// and writes the three kinds of files from that. Route files that point outside
// the kit (the shared placeholder, expo-router) stay. Before it writes anything
// it checks that each screen or layout a route file names is there and is a
// component drawn with no props (scripts/route-target-shapes.mjs), and stops,
// naming the route file and the fix, when one is not. With --check it changes
// nothing and exits 1, saying what to do, when a file is out of date.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { routeTargetProblems } from './route-target-shapes.mjs';

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// How the docs and the messages below name this script.
const SCRIPT = 'npm run routes';
const ROUTE_FILE = /\.(tsx?|jsx?)$/;
const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
// Either quote: the linter and the typecheck take both.
const EXPORT_FROM = /export\s*\{([^}]*)\}\s*from\s*(['"])([^'"]+)\2\s*;?/g;

const toPosix = (path) => path.split(sep).join('/');

/** Every route file under a folder, in a steady order. */
export function routeFilesUnder(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? routeFilesUnder(path) : ROUTE_FILE.test(name) ? [path] : [];
    });
}

/** `{ a, b as c }` as [{ local: 'a', exported: 'a' }, { local: 'b', exported: 'c' }]. */
function parseSpecifiers(list) {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [local, exported = local] = part.split(/\s+as\s+/).map((name) => name.trim());
      return { local, exported };
    });
}

/** A file made only of `export { … } from '…'` lines, or null when it holds anything else. */
function parseReExports(text) {
  const statements = [...text.matchAll(EXPORT_FROM)].map((match) => ({
    specifiers: parseSpecifiers(match[1]),
    source: match[3],
  }));
  const rest = text
    .replace(EXPORT_FROM, '')
    .replace(/\/\/[^\n]*/g, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .trim();
  return rest === '' ? statements : null;
}

/** The file an import source names, without its extension (null when it is a package). */
function resolveSource(root, fromFile, source) {
  if (source.startsWith('@/')) return join(root, source.slice(2));
  if (source.startsWith('.')) return join(dirname(fromFile), source);
  return null;
}

function sourceFile(modulePath) {
  if (ROUTE_FILE.test(modulePath) && existsSync(modulePath)) return modulePath;
  for (const ext of SOURCE_EXTENSIONS) if (existsSync(modulePath + ext)) return modulePath + ext;
  for (const ext of SOURCE_EXTENSIONS) if (existsSync(join(modulePath, `index${ext}`))) return join(modulePath, `index${ext}`);
  return null;
}

const stripExtension = (path) => path.replace(ROUTE_FILE, '');
const isUnder = (path, dir) => !relative(dir, path).startsWith('..');

/** What a kit's generated wrappers stand for, read back from routes.ts and lazyRoutes.tsx. */
function readGenerated(kitDir) {
  const byName = new Map();
  const lazyFile = join(kitDir, 'lazyRoutes.tsx');
  const targets = new Map();
  for (const piece of Object.values(PIECES)) {
    const pieceFile = join(kitDir, `${piece.module}.ts`);
    if (!existsSync(pieceFile)) continue;
    for (const { specifiers, source } of parseReExports(readFileSync(pieceFile, 'utf8')) ?? []) {
      for (const { local, exported } of specifiers) targets.set(exported, { module: join(kitDir, source), name: local });
    }
  }
  if (existsSync(lazyFile)) {
    const text = readFileSync(lazyFile, 'utf8');
    for (const match of text.matchAll(/export\s+const\s+(\w+)\s*=\s*deferredRoute\(\s*\w+\s*,\s*\(\s*routes\s*\)\s*=>\s*routes\.(\w+)\s*(?:,\s*\w+\s*)?\)/g)) {
      const target = targets.get(match[2]);
      if (target) byName.set(match[1], target);
    }
  }
  return byName;
}

// The pieces a kit's routes load in, in the order a kit's opening runs them.
const PIECES = {
  layout: { module: 'layoutRoute', loader: 'loadLayout', about: ["The kit's root layout: what opening the kit runs first."] },
  first: {
    module: 'firstRoutes',
    loader: 'loadFirst',
    about: ['The layouts on the way to the screen the kit opens at, and that', 'screen: they run while the kit waits to mount.'],
  },
  rest: { module: 'routes', loader: 'load', about: ['Every other screen and layout of the kit, loaded when one of their', 'routes first opens.'] },
};

/** The address a native kit opens at, from the catalogue's `open: '/<kit>…'`, or the kit's folder. */
function entryPath(root, kit) {
  const catalogue = join(root, 'launcher', 'catalogue', 'kits.ts');
  const text = existsSync(catalogue) ? readFileSync(catalogue, 'utf8') : '';
  const paths = [...text.matchAll(/\bopen:\s*'(\/[^']*)'/g)].map((match) => match[1]);
  return paths.find((path) => path === `/${kit}` || path.startsWith(`/${kit}/`)) ?? `/${kit}`;
}

/** The address a route file under app/ answers to (groups and a trailing "index" dropped). */
export function routeUrl(appRoot, file) {
  const segments = toPosix(relative(appRoot, stripExtension(file)))
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment));
  if (segments.at(-1) === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

/**
 * The route files opening a kit draws: the screen at its entry address and the
 * layouts above it (the kit's root layout first). Empty when no screen answers.
 */
function entryRoad(root, kit, files) {
  const appRoot = join(root, 'app');
  const layouts = new Set(files.filter((file) => basename(stripExtension(file)) === '_layout'));
  const wanted = entryPath(root, kit);
  const screen = files.find((file) => !layouts.has(file) && routeUrl(appRoot, file) === wanted);
  if (!screen) return { screen: null, road: [] };
  const above = [...layouts].filter((layout) => isUnder(dirname(screen), dirname(layout)));
  above.sort((a, b) => a.length - b.length);
  return { screen, road: [...above, screen] };
}

/**
 * Where a name a module only passes on is defined: a file made of nothing but
 * `export { … } from` lines is followed to the module it names, so a piece
 * holds the screen or layout, not everything its index hands out.
 */
function definingModule(root, target) {
  let current = target;
  for (let hops = 0; hops < 10; hops += 1) {
    const file = sourceFile(current.module);
    const statements = file ? parseReExports(readFileSync(file, 'utf8')) : null;
    const next = statements
      ?.flatMap(({ specifiers, source }) => specifiers.map((specifier) => ({ ...specifier, source })))
      .find(({ exported }) => exported === current.name);
    const module = next ? resolveSource(root, file, next.source) : null;
    if (!next || !module) return current;
    current = { ...current, module, name: next.local };
  }
  return current;
}

const capitalise = (name) => name.charAt(0).toUpperCase() + name.slice(1);

function uniqueName(base, taken) {
  let name = base;
  for (let n = 2; taken.has(name); n += 1) name = `${base}${n}`;
  taken.add(name);
  return name;
}

function relativeImport(fromDir, modulePath) {
  const path = toPosix(relative(fromDir, stripExtension(modulePath)));
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * The route files, routes.ts and lazyRoutes.tsx one kit should have
 * (outputs: [path, text][]), and the screens and layouts its route files name
 * (targets, for routeTargetProblems).
 */
function planKit(root, kit) {
  const appDir = join(root, 'app', kit);
  const kitDir = join(root, 'kits-src', kit);
  const generated = readGenerated(kitDir);
  const routeFiles = [];
  const targets = [];

  for (const file of routeFilesUnder(appDir)) {
    const routeFile = toPosix(relative(root, file));
    const statements = parseReExports(readFileSync(file, 'utf8'));
    if (!statements) {
      throw new Error(`${routeFile} is not a plain re-export; a route file re-exports its screen or layout.`);
    }
    const kept = [];
    const wanted = [];
    for (const statement of statements) {
      const modulePath = resolveSource(root, file, statement.source);
      if (!modulePath || !isUnder(modulePath, kitDir)) {
        kept.push(statement);
        continue;
      }
      const isWrappers = stripExtension(sourceFile(modulePath) ?? '') === join(kitDir, 'lazyRoutes');
      for (const { local, exported } of statement.specifiers) {
        if (exported !== 'default') {
          throw new Error(
            `${routeFile} hands out \`${exported}\` from ${statement.source}: a kit's route file re-exports its screen or layout as its default, and nothing else.`,
          );
        }
        const target = isWrappers ? generated.get(local) : { module: modulePath, name: local };
        if (!target) {
          throw new Error(
            `${routeFile} names \`${local}\` from ${statement.source}, which has no such wrapper: point the route file at its screen ` +
              `(export { default } from '@/kits-src/${kit}/screens/…') and run \`${SCRIPT}\`.`,
          );
        }
        wanted.push({ exported, target });
        // A wrapper is checked against the screen it stands for, named as a route file would.
        const source = isWrappers ? `@/${toPosix(relative(root, stripExtension(target.module)))}` : statement.source;
        targets.push({ routeFile, source, module: target.module, file: sourceFile(target.module), name: target.name });
      }
    }
    routeFiles.push({ file, kept, wanted });
  }

  // Which piece each screen or layout loads in: the root layout's, the entry
  // road's, or the rest; a screen two routes share goes with the earlier.
  const { screen: entryScreen, road } = entryRoad(root, kit, routeFiles.map(({ file }) => file));
  const pieceOfFile = (file) => (file === road[0] && basename(stripExtension(file)) === '_layout' && dirname(file) === appDir ? 'layout' : road.includes(file) ? 'first' : 'rest');
  const ORDER = ['layout', 'first', 'rest'];

  // One name per screen or layout in the pieces, and its wrapper in lazyRoutes.
  const taken = new Set();
  const routeNames = new Map();
  const keyOf = (target) => `${stripExtension(sourceFile(target.module) ?? target.module)}#${target.name}`;
  for (const { file, wanted } of routeFiles) {
    const piece = pieceOfFile(file);
    for (const { target } of wanted) {
      const key = keyOf(target);
      const known = routeNames.get(key);
      if (known) {
        if (ORDER.indexOf(piece) < ORDER.indexOf(known.piece)) known.piece = piece;
        continue;
      }
      const base = target.name === 'default' ? basename(stripExtension(sourceFile(target.module) ?? target.module)) : target.name;
      routeNames.set(key, { name: uniqueName(capitalise(base), taken), target, piece });
    }
  }

  const outputs = [];
  const lazySource = `@/kits-src/${kit}/lazyRoutes`;
  for (const { file, kept, wanted } of routeFiles) {
    if (wanted.length === 0) continue;
    const specifiers = wanted.map(({ exported, target }) => {
      const local = `${routeNames.get(keyOf(target)).name}Route`;
      return local === exported ? local : `${local} as ${exported}`;
    });
    const lines = [
      `export { ${specifiers.join(', ')} } from '${lazySource}';`,
      ...kept.map(({ specifiers: list, source }) => {
        const names = list.map(({ local, exported }) => (local === exported ? local : `${local} as ${exported}`));
        return `export { ${names.join(', ')} } from '${source}';`;
      }),
    ];
    outputs.push([file, `${lines.join('\n')}\n`]);
  }

  const routes = [...routeNames.values()].sort((a, b) => a.name.localeCompare(b.name));
  const pieces = ORDER.filter((piece) => routes.some((route) => route.piece === piece));
  if (routes.length > 0) {
    for (const piece of pieces) {
      outputs.push([
        join(kitDir, `${PIECES[piece].module}.ts`),
        [
          '// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it',
          '// again after adding or changing one.',
          ...PIECES[piece].about.map((line) => `// ${line}`),
          ...routes
            .filter((route) => route.piece === piece)
            .map(({ name, target }) => {
              const defined = definingModule(root, target);
              const from = relativeImport(kitDir, sourceFile(defined.module) ?? defined.module);
              return `export { ${defined.name === name ? name : `${defined.name} as ${name}`} } from '${from}';`;
            }),
          '',
        ].join('\n'),
      ]);
    }
    // What the root layout's boundary starts while it waits: the entry road's
    // piece and the entry screen's own route file (a chunk of its own).
    const screenImport = entryScreen ? relativeImport(kitDir, entryScreen) : null;
    const prepared = pieces.includes('layout') ? [pieces.includes('first') ? 'preloadRoutes(loadFirst);' : null, screenImport ? `void import('${screenImport}');` : null].filter(Boolean) : [];
    const prefetched = [...pieces.filter((piece) => piece !== 'rest').map((piece) => `./${PIECES[piece].module}`), ...(screenImport ? [screenImport] : [])];
    if (prefetched.length === 0) prefetched.push(`./${PIECES.rest.module}`);
    outputs.push([
      join(kitDir, 'lazyRoutes.tsx'),
      [
        '// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it',
        "// again after adding or changing one. The route files' wrappers: the kit's code",
        '// arrives when its first route renders, never with the launcher.',
        `import { deferredRoute${prepared.some((line) => line.startsWith('preloadRoutes')) ? ', preloadRoutes' : ''} } from '@/launcher/kit-frame/deferredRoute';`,
        '',
        ...pieces.map((piece) => `const ${PIECES[piece].loader} = () => import('./${PIECES[piece].module}');`),
        '',
        ...(prepared.length > 0
          ? [
              "// Started by the kit's entry boundary while it waits: the first screen's code",
              '// runs then, so the screen draws as soon as the boundary mounts it.',
              'const prepareFirstScreen = () => {',
              ...prepared.map((line) => `  ${line}`),
              '};',
              '',
            ]
          : []),
        "// The code opening the kit runs, into the browser's cache and not run (the web",
        "// build's files; nothing where the app carries all its code): its modules still",
        '// run when a route renders.',
        'export const prefetchRoutes = () => {',
        ...prefetched.map((specifier) => `  __prefetchImport('${specifier}');`),
        '};',
        '',
        ...routes.map(
          ({ name, piece }) =>
            `export const ${name}Route = deferredRoute(${PIECES[piece].loader}, (routes) => routes.${name}${piece === 'layout' && prepared.length > 0 ? ', prepareFirstScreen' : ''});`,
        ),
        '',
      ].join('\n'),
    ]);
    // A piece no route needs any longer.
    for (const piece of ORDER.filter((one) => !pieces.includes(one))) {
      const stale = join(kitDir, `${PIECES[piece].module}.ts`);
      if (existsSync(stale)) outputs.push([stale, null]);
    }
  }
  return { outputs, targets };
}

/** Kits: the folders of app/ that have a kits-src/ folder of the same name. */
export function kitNames(root = REPO_ROOT) {
  const appDir = join(root, 'app');
  return readdirSync(appDir)
    .filter((name) => statSync(join(appDir, name)).isDirectory() && existsSync(join(root, 'kits-src', name)))
    .sort();
}

/**
 * Brings every kit's route files, routes.ts and lazyRoutes.tsx up to date.
 * Returns the files it changed (or, with write: false, would change), relative to root.
 */
export function deferKitRoutes({ root = REPO_ROOT, write = true } = {}) {
  const pending = new Map();
  const targets = [];
  for (const kit of kitNames(root)) {
    const plan = planKit(root, kit);
    for (const [file, text] of plan.outputs) pending.set(file, text);
    targets.push(...plan.targets);
  }
  // Nothing is written while a route file names something that cannot be its screen.
  const problems = routeTargetProblems(root, targets);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  const changed = [];
  for (const [file, text] of pending) {
    if (text === null ? !existsSync(file) : existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    changed.push(toPosix(relative(root, file)));
    if (!write) continue;
    if (text === null) rmSync(file);
    else writeFileSync(file, text);
  }
  return changed;
}

/**
 * What `npm run check` asks early on: throws, saying what to do, when a route
 * file, a piece or a kit's wrappers are not what the script would write.
 */
export function checkKitRoutes({ root = REPO_ROOT } = {}) {
  const changed = deferKitRoutes({ root, write: false });
  if (changed.length > 0) {
    throw new Error(`Kit route wrappers are out of date:\n  ${changed.join('\n  ')}\nRun \`${SCRIPT}\` to write them from the route files.`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    if (process.argv.includes('--check')) {
      checkKitRoutes();
      console.log('Kit routes are up to date.');
    } else {
      const changed = deferKitRoutes();
      console.log(changed.length === 0 ? 'Kit routes are up to date.' : `Rewrote:\n  ${changed.join('\n  ')}`);
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
