// `node scripts/defer-kit-routes.mjs [--check]`: makes each kit three lazily
// loaded pieces of code. The web export puts every module that two route chunks
// share into the first download, and a kit's route files all share the kit's
// theme, components and data; so every route file under app/<kit>/ re-exports a
// wrapper from kits-src/<kit>/lazyRoutes.tsx, and those wrappers fetch the
// kit's screens and layouts by piece: its root layout (layoutRoute.ts), the
// other layouts on the way to the screen the kit opens at and that screen
// (firstRoutes.ts), and every other screen (routes.ts). Opening the kit runs
// only the first two; the root layout's entry boundary starts the second while
// it waits, and the other screens arrive when their routes open.
//
// Safe to run again at any time: it reads where each route file points now (a
// kit module, a kit's older lazyLayouts wrapper, or its lazyRoutes wrapper as
// listed in routes.ts), and writes the three kinds of files from that. Route
// files that point outside the kit (the shared placeholder, expo-router) stay.
// With --check it changes nothing and exits 1 when a file is out of date.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ROUTE_FILE = /\.(tsx?|jsx?)$/;
const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
const EXPORT_FROM = /export\s*\{([^}]*)\}\s*from\s*'([^']+)'\s*;?/g;

const toPosix = (path) => path.split(sep).join('/');

function walk(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : ROUTE_FILE.test(name) ? [path] : [];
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
    source: match[2],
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

/**
 * What a kit's older layout wrappers hand out: each `export const Name =
 * deferredLayout(load, (m) => m.Inner)` over `const load = () => import('./x')`,
 * and any plain re-export (the router's settings).
 */
function readLazyLayouts(file) {
  const text = readFileSync(file, 'utf8');
  const loader = text.match(/import\(\s*'([^']+)'\s*\)/);
  const exportsByName = new Map();
  if (loader) {
    const module = join(dirname(file), loader[1]);
    for (const match of text.matchAll(/export\s+const\s+(\w+)\s*=\s*deferred\w*\(\s*\w+\s*,\s*\(\s*(\w+)\s*\)\s*=>\s*\2\.(\w+)\s*\)/g)) {
      exportsByName.set(match[1], { kind: 'route', module, name: match[3] });
    }
  }
  for (const { specifiers, source } of parseReExports(text.replace(/^import[^\n]*\n/gm, '').replace(/^(export\s+)?const[^\n]*\n/gm, '')) ?? []) {
    for (const { local, exported } of specifiers) {
      exportsByName.set(exported, { kind: 'static', module: join(dirname(file), source), name: local });
    }
  }
  return exportsByName;
}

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
      if (target) byName.set(match[1], { kind: 'route', ...target });
    }
    for (const match of text.matchAll(EXPORT_FROM)) {
      for (const { local, exported } of parseSpecifiers(match[1])) {
        byName.set(exported, { kind: 'static', module: join(kitDir, match[2]), name: local });
      }
    }
  }
  return byName;
}

/**
 * A route file's settings (`unstable_settings` and the like) are read by the
 * router when the app starts, so they come from a module that imports nothing.
 */
function assertStandalone(root, target, routeFile) {
  const file = sourceFile(target.module);
  const text = file ? readFileSync(file, 'utf8') : '';
  const imports = text.split('\n').filter((line) => /^\s*(import\s(?!type\b)|export\s[^\n]*\sfrom\s)/.test(line));
  if (!file || imports.length > 0) {
    throw new Error(
      `${toPosix(relative(root, routeFile))} exports \`${target.name}\` from ${toPosix(relative(root, target.module))}, ` +
        'which imports other code: move it to a module of its own that imports nothing, as the router reads it at start.',
    );
  }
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
function routeUrl(appRoot, file) {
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

/** The route files, routes.ts and lazyRoutes.tsx one kit should have: [path, text][]. */
function planKit(root, kit) {
  const appDir = join(root, 'app', kit);
  const kitDir = join(root, 'kits-src', kit);
  const generated = readGenerated(kitDir);
  const lazyLayoutFiles = new Map();
  const routeFiles = [];

  for (const file of walk(appDir)) {
    const statements = parseReExports(readFileSync(file, 'utf8'));
    if (!statements) {
      throw new Error(`${toPosix(relative(root, file))} is not a plain re-export; a route file re-exports its screen or layout.`);
    }
    const kept = [];
    const wanted = [];
    for (const statement of statements) {
      const modulePath = resolveSource(root, file, statement.source);
      if (!modulePath || !isUnder(modulePath, kitDir)) {
        kept.push(statement);
        continue;
      }
      const moduleFile = sourceFile(modulePath);
      const lazyKind = basename(stripExtension(moduleFile ?? modulePath));
      for (const { local, exported } of statement.specifiers) {
        let target;
        if (stripExtension(moduleFile ?? '') === join(kitDir, 'lazyRoutes')) {
          target = generated.get(local);
        } else if (lazyKind === 'lazyLayouts' && moduleFile) {
          if (!lazyLayoutFiles.has(moduleFile)) lazyLayoutFiles.set(moduleFile, readLazyLayouts(moduleFile));
          target = lazyLayoutFiles.get(moduleFile).get(local);
        } else {
          target = { kind: exported === 'default' ? 'route' : 'static', module: modulePath, name: local };
        }
        if (!target) {
          throw new Error(`${toPosix(relative(root, file))}: cannot tell what \`${local}\` from ${statement.source} is.`);
        }
        if (target.kind === 'static') assertStandalone(root, target, file);
        wanted.push({ exported, target });
      }
    }
    routeFiles.push({ file, kept, wanted });
  }

  // Which piece each screen or layout loads in: the root layout's, the entry
  // road's, or the rest; a screen two routes share goes with the earlier.
  const { screen: entryScreen, road } = entryRoad(root, kit, routeFiles.map(({ file }) => file));
  const pieceOfFile = (file) => (file === road[0] && basename(stripExtension(file)) === '_layout' && dirname(file) === appDir ? 'layout' : road.includes(file) ? 'first' : 'rest');
  const ORDER = ['layout', 'first', 'rest'];

  // One name per screen or layout in the pieces, one per wrapper in lazyRoutes.
  const taken = new Set();
  const routeNames = new Map();
  const staticNames = new Map();
  const keyOf = (target) => `${stripExtension(sourceFile(target.module) ?? target.module)}#${target.name}`;
  for (const { file, wanted } of routeFiles) {
    const piece = pieceOfFile(file);
    for (const { target } of wanted.filter((entry) => entry.target.kind === 'route')) {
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
  const wrapperTaken = new Set([...routeNames.values()].map(({ name }) => `${name}Route`));
  for (const { wanted } of routeFiles) {
    for (const { exported, target } of wanted) {
      if (target.kind !== 'static') continue;
      const key = keyOf(target);
      if (staticNames.has(key)) continue;
      const owner = wanted.find((entry) => entry.target.kind === 'route');
      const base = owner ? routeNames.get(keyOf(owner.target)).name : basename(stripExtension(target.module));
      const suffix = exported === 'unstable_settings' ? 'Settings' : capitalise(exported);
      staticNames.set(key, { name: uniqueName(`${base}${suffix}`, wrapperTaken), target });
    }
  }

  const outputs = [];
  const lazySource = `@/kits-src/${kit}/lazyRoutes`;
  for (const { file, kept, wanted } of routeFiles) {
    if (wanted.length === 0) continue;
    const specifiers = wanted.map(({ exported, target }) => {
      const local = target.kind === 'route' ? `${routeNames.get(keyOf(target)).name}Route` : staticNames.get(keyOf(target)).name;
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
  const statics = [...staticNames.values()].sort((a, b) => a.name.localeCompare(b.name));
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
        ...statics.map(
          ({ name, target }) => `export { ${target.name} as ${name} } from '${relativeImport(kitDir, sourceFile(target.module) ?? target.module)}';`,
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
  return { outputs, lazyLayoutFiles: [...lazyLayoutFiles.keys()] };
}

/** Kits: the folders of app/ that have a kits-src/ folder of the same name. */
export function kitNames(root = REPO_ROOT) {
  const appDir = join(root, 'app');
  return readdirSync(appDir)
    .filter((name) => statSync(join(appDir, name)).isDirectory() && existsSync(join(root, 'kits-src', name)))
    .sort();
}

/** Files an older lazyLayouts file is still named in, outside itself (under app/, kits-src/ and launcher/). */
function stillReferenced(root, file, pending) {
  const needle = toPosix(relative(root, stripExtension(file)));
  const local = `./${basename(stripExtension(file))}`;
  return ['app', 'kits-src', 'launcher'].some((dir) =>
    existsSync(join(root, dir)) &&
    walk(join(root, dir)).some((other) => {
      if (other === file) return false;
      const text = pending.get(other) ?? readFileSync(other, 'utf8');
      return text.includes(needle) || (dirname(other) === dirname(file) && text.includes(`'${local}'`));
    }),
  );
}

/**
 * Brings every kit's route files, routes.ts and lazyRoutes.tsx up to date.
 * Returns the files it changed (or, with write: false, would change), relative to root.
 */
export function deferKitRoutes({ root = REPO_ROOT, write = true } = {}) {
  const pending = new Map();
  const oldLayoutFiles = [];
  for (const kit of kitNames(root)) {
    const { outputs, lazyLayoutFiles } = planKit(root, kit);
    for (const [file, text] of outputs) pending.set(file, text);
    oldLayoutFiles.push(...lazyLayoutFiles);
  }
  const changed = [];
  for (const [file, text] of pending) {
    if (text === null ? !existsSync(file) : existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    changed.push(toPosix(relative(root, file)));
    if (!write) continue;
    if (text === null) rmSync(file);
    else writeFileSync(file, text);
  }
  // The older per-kit layout wrappers, once no route names them.
  for (const file of oldLayoutFiles) {
    if (stillReferenced(root, file, pending)) continue;
    changed.push(toPosix(relative(root, file)));
    if (write) rmSync(file);
  }
  return changed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const check = process.argv.includes('--check');
  try {
    const changed = deferKitRoutes({ write: !check });
    if (changed.length === 0) console.log('Kit routes are up to date.');
    else console.log(`${check ? 'Out of date' : 'Rewrote'}:\n  ${changed.join('\n  ')}`);
    if (check && changed.length > 0) process.exitCode = 1;
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
