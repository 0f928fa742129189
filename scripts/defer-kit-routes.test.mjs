/*
 * Tests a route generator at two levels: the first suite inspects the repository's own kits, and
 * the later ones run the generator on small trees in the temp folder. A scratch suite writes
 * source files while its describe body runs, then calls `deferKitRoutes` or `checkKitRoutes` and
 * reads back the route files and the generated `layoutRoute.ts`, `firstRoutes.ts`, `routes.ts` and
 * `lazyRoutes.tsx`. Tests within a suite share one tree, and several start from what an earlier
 * one left behind, so their order matters. `deferKitRoutes` answers with the relative paths it
 * changes, which makes an empty list the sign of an up-to-date tree; `checkKitRoutes` throws
 * instead.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { checkKitRoutes, deferKitRoutes, kitNames } from './defer-kit-routes.mjs';

/**
 * Taken from this module's own location, one folder up, so the suites find the same tree whatever
 * directory the test command is started in.
 */
const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Lists the files below a folder at any depth. A folder is replaced by its own contents through
 * the recursive call and flatMap, so folders themselves never appear in the result; a missing
 * folder makes readdirSync throw.
 */
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

describe('the kits in this tree', () => {
  test('every kit route file reaches kit code only through its lazyRoutes', () => {
    const offenders = [];
    for (const kit of kitNames(REPO_ROOT)) {
      for (const file of walk(join(REPO_ROOT, 'app', kit))) {
        // The two alternatives fill different groups: `from '…'` fills the first and a dynamic
        // `import('…')` the second, so `m[1] ?? m[2]` takes whichever matched.
        const sources = [...readFileSync(file, 'utf8').matchAll(/from\s+'([^']+)'|import\(\s*'([^']+)'/g)].map((m) => m[1] ?? m[2]);
        for (const source of sources) {
          // The `includes` half catches relative paths too: `../../kits-src/gym/routes` counts as
          // kit code. The next line then accepts one exact specifier, so another kit's lazyRoutes
          // is an offender as well.
          const kitCode = source.startsWith('@/kits-src/') || source.includes('kits-src/');
          if (kitCode && source !== `@/kits-src/${kit}/lazyRoutes`) offenders.push(`${file.slice(REPO_ROOT.length + 1)} → ${source}`);
        }
      }
    }
    // Offenders are gathered first and compared with an empty list at the end, so a failure prints
    // all the file and source pairs at once instead of stopping at the first.
    assert.deepEqual(offenders, [], 'run `npm run routes`');
  });

  test("each kit's lazyRoutes loads the kit only on demand", () => {
    for (const kit of kitNames(REPO_ROOT)) {
      const file = join(REPO_ROOT, 'kits-src', kit, 'lazyRoutes.tsx');
      if (!existsSync(file)) continue;
      const text = readFileSync(file, 'utf8');
      const staticSources = [...text.matchAll(/from\s+'([^']+)'/g)].map((m) => m[1]);
      // Only relative specifiers are followed to a file; package names and `@/` aliases are
      // filtered out here.
      for (const source of staticSources.filter((s) => s.startsWith('.'))) {
        // A static import of the kit's own code would land in the first download; only a module that imports nothing may.
        const target = ['.ts', '.tsx'].map((ext) => join(dirname(file), source + ext)).find(existsSync);
        assert.ok(target, `${kit}: ${source} exists`);
        // The first alternative, anchored per line by the `m` flag, finds import statements; the
        // second finds `from '…'`, which also covers a re-export such as `export { x } from
        // './y'`. Either would pull further modules in along with the target.
        assert.doesNotMatch(readFileSync(target, 'utf8'), /^\s*import\s(?!type\b)|\sfrom\s'/m, `${kit}: ${source} imports code`);
      }
      assert.match(text, /import\('\.\/routes'\)/);
    }
  });

  test('the generated files match the route files', () => {
    // An empty result means that generating again would alter no file, so the route files and the
    // generated modules agree.
    assert.deepEqual(deferKitRoutes({ root: REPO_ROOT, write: false }), [], 'run `npm run routes`');
  });

  test('the older layout wrapper is gone: `deferredLayout` resolves nowhere, `deferredRoute` still does', () => {
    // The compiler's own resolver is used so that `@/` names are looked up through the tsconfig.
    // parseJsonConfigFileContent is needed after readConfigFile because it turns the raw JSON into
    // compiler options, with paths resolved against the repository root.
    const { options } = ts.parseJsonConfigFileContent(ts.readConfigFile(join(REPO_ROOT, 'tsconfig.json'), ts.sys.readFile).config, ts.sys, REPO_ROOT);
    // Module resolution needs the path of an importing file; this one stands for a route file in
    // the app folder.
    const from = join(REPO_ROOT, 'app', '_layout.tsx');
    // Gives undefined when nothing resolves, which is what the assertion on the removed wrapper
    // looks for.
    const resolve = (name) => ts.resolveModuleName(name, from, options, ts.sys).resolvedModule?.resolvedFileName;
    /** The names a module hands out, read from its export statements. */
    const exportedNames = (file) => {
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
      return source.statements.flatMap((statement) => {
        // `element.name` is the outward name, so `export { a as b }` yields `b`. `export * from
        // '…'` lists no names in its syntax and contributes nothing.
        if (ts.isExportDeclaration(statement)) return statement.exportClause && ts.isNamedExports(statement.exportClause) ? statement.exportClause.elements.map((element) => element.name.text) : [];
        // getModifiers accepts only nodes that can carry modifiers, hence the canHaveModifiers
        // check in front of it.
        const exported = ts.canHaveModifiers(statement) && ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
        if (!exported) return [];
        // One statement can declare several names: `export const a = 1, b = 2` yields `a` and `b`.
        // The source file is passed to getText because the tree was parsed without parent links,
        // which getText would otherwise follow to find the text.
        if (ts.isVariableStatement(statement)) return statement.declarationList.declarations.map((declaration) => declaration.name.getText(source));
        // A named default function is listed under its own name, not as `default`; an unnamed one
        // gives an empty list.
        return statement.name ? [statement.name.text] : [];
      });
    };

    // An undefined result alone could also come from an alias that resolves nothing. The loop
    // below guards against that by requiring two neighbouring modules to resolve with the same
    // options.
    assert.equal(resolve('@/launcher/kit-frame/deferredLayout'), undefined);
    for (const module of ['@/launcher/kit-frame', '@/launcher/kit-frame/deferredRoute']) {
      const file = resolve(module);
      assert.ok(file, `${module} resolves`);
      const names = exportedNames(file);
      assert.ok(names.includes('deferredRoute'), `${module} hands out deferredRoute`);
      assert.ok(!names.includes('deferredLayout'), `${module} hands out no deferredLayout`);
    }
  });
});

/**
 * A scratch tree removed after its suite: its root, and writing and reading
 * files in it. It borrows this repository's packages, so the script's checker
 * sees React's types.
 */
function scratchTree(prefix) {
  const root = mkdtempSync(join(tmpdir(), prefix));
  // The hook attaches to the suite whose describe body is running, so this function must be called
  // directly inside a describe. The recursive removal deletes the node_modules link itself and
  // leaves the packages it points to.
  after(() => rmSync(root, { recursive: true, force: true }));
  symlinkSync(join(REPO_ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
  const put = (path, text) => {
    // `recursive` creates the missing parent folders and also accepts ones that already exist, so
    // files can be put in any order and overwritten.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  const read = (path) => readFileSync(join(root, path), 'utf8');
  return { root, put, read };
}

describe('deferKitRoutes on a small tree', () => {
  const { root, put, read } = scratchTree('defer-kit-routes-');

  // A kit before its first run: a layout named through an index that passes it
  // on, a screen imported directly, two routes on one screen, a placeholder
  // and expo-router's own Stack.
  put('kits-src/gym/shell/layouts.ts', "export { default as GymLayout } from './GymLayout';\n");
  // `./theme` is never put in the tree, so the runs below also show that an unresolved import
  // inside a layout does not stop the script.
  put('kits-src/gym/shell/GymLayout.tsx', "import { Theme } from './theme';\nexport default function GymLayout() { return Theme; }\n");
  put('kits-src/gym/screens/TodayScreen.tsx', 'export default function TodayScreen() { return null; }\n');
  put('app/gym/_layout.tsx', "export { GymLayout as default } from '@/kits-src/gym/shell/layouts';\n");
  put('app/gym/index.tsx', "export { default } from '@/kits-src/gym/screens/TodayScreen';\n");
  put('app/gym/today.tsx', "export { default } from '@/kits-src/gym/screens/TodayScreen';\n");
  // A route whose target lies outside kits-src: the first test expects it back unchanged.
  put('app/gym/about.tsx', "export { default } from '@/launcher/screens/About';\n");
  put('app/gym/stack/_layout.tsx', "export { Stack as default } from 'expo-router';\n");
  put('app/about.tsx', "export { default } from '@/launcher/screens/About';\n");

  test('rewrites the route files onto the pieces of their kit, and a second run changes nothing', () => {
    const changed = deferKitRoutes({ root });
    assert.ok(changed.includes('kits-src/gym/layoutRoute.ts') && changed.includes('kits-src/gym/lazyRoutes.tsx'));

    assert.equal(read('app/gym/_layout.tsx'), "export { GymLayoutRoute as default } from '@/kits-src/gym/lazyRoutes';\n");
    assert.equal(read('app/gym/index.tsx'), "export { TodayScreenRoute as default } from '@/kits-src/gym/lazyRoutes';\n");
    // Both routes name TodayScreen, and wrappers are named after the screen rather than the route,
    // so the two files end up with identical text.
    assert.equal(read('app/gym/today.tsx'), read('app/gym/index.tsx'));
    assert.equal(read('app/gym/about.tsx'), "export { default } from '@/launcher/screens/About';\n");
    assert.equal(read('app/gym/stack/_layout.tsx'), "export { Stack as default } from 'expo-router';\n");

    // The root layout alone, named where it is defined rather than through the index that passes it on.
    assert.match(read('kits-src/gym/layoutRoute.ts'), /^export \{ default as GymLayout \} from '\.\/shell\/GymLayout';$/m);
    assert.doesNotMatch(read('kits-src/gym/layoutRoute.ts'), /TodayScreen/);
    // The kit opens at its folder: index's screen, which today shares, is the first piece.
    assert.match(read('kits-src/gym/firstRoutes.ts'), /^export \{ default as TodayScreen \} from '\.\/screens\/TodayScreen';$/m);
    assert.equal(existsSync(join(root, 'kits-src/gym/routes.ts')), false, 'no other screens, no third piece');

    const lazy = read('kits-src/gym/lazyRoutes.tsx');
    // The line ties the wrapper to its piece: `loadFirst` loads firstRoutes, and the callback
    // picks TodayScreen out of the loaded module. The layout's wrapper goes through `loadLayout`
    // and takes `prepareFirstScreen` as an extra argument, linking the layout to the screen that
    // follows it.
    assert.match(lazy, /^export const TodayScreenRoute = deferredRoute\(loadFirst, \(routes\) => routes\.TodayScreen\);$/m);
    assert.match(lazy, /^export const GymLayoutRoute = deferredRoute\(loadLayout, \(routes\) => routes\.GymLayout, prepareFirstScreen\);$/m);
    assert.match(lazy, /const prepareFirstScreen = \(\) => \{\n {2}preloadRoutes\(loadFirst\);\n {2}void import\('\.\.\/\.\.\/app\/gym\/index'\);\n\};/);
    // matchAll reports matches in text order, so this fixes the sequence as well as the set:
    // layout, first screen, then the route file that opens the kit.
    assert.deepEqual([...lazy.matchAll(/__prefetchImport\('([^']+)'\)/g)].map((m) => m[1]), ['./layoutRoute', './firstRoutes', '../../app/gym/index']);

    // By now the route files name wrappers instead of screens, so an empty list shows that the
    // script can trace a wrapper back to its screen and arrive at the same output.
    assert.deepEqual(deferKitRoutes({ root }), []);
  });

  test('a screen added later loads with the other screens, when its route opens', () => {
    put('kits-src/gym/screens/PlanScreen.tsx', 'export default function PlanScreen() { return null; }\n');
    put('app/gym/plan.tsx', "export { default } from '@/kits-src/gym/screens/PlanScreen';\n");
    // Neither `layoutRoute.ts` nor `firstRoutes.ts` is in the list: adding PlanScreen creates the
    // third piece and leaves the two opening pieces as they were. Sorting keeps the comparison
    // independent of the order in which the script reports.
    assert.deepEqual(deferKitRoutes({ root }).sort(), ['app/gym/plan.tsx', 'kits-src/gym/lazyRoutes.tsx', 'kits-src/gym/routes.ts']);
    assert.match(read('kits-src/gym/routes.ts'), /default as PlanScreen/);
    assert.doesNotMatch(read('kits-src/gym/routes.ts'), /TodayScreen/);
    const lazy = read('kits-src/gym/lazyRoutes.tsx');
    // The loader is `load`, not `loadFirst`, which keeps PlanScreen out of the piece fetched when
    // the kit opens.
    assert.match(lazy, /^export const PlanScreenRoute = deferredRoute\(load, \(routes\) => routes\.PlanScreen\);$/m);
    assert.doesNotMatch(lazy, /__prefetchImport\('\.\/routes'\)/, 'the other screens are not part of opening the kit');
  });

  test('refuses a route file that hands out more of the kit than its screen', () => {
    put('kits-src/gym/screens/LogScreen.tsx', "export const logSettings = {};\nexport default function LogScreen() { return null; }\n");
    put('app/gym/log.tsx', "export { default, logSettings } from '@/kits-src/gym/screens/LogScreen';\n");
    // `.*` does not cross a line break, so the offending name and the advice must stand on the
    // same line of the message.
    assert.throws(() => deferKitRoutes({ root, write: false }), /app\/gym\/log\.tsx hands out `logSettings`.*its screen or layout as its default/);
    // The tree is shared, so a route file left here would still be refused in the next test and
    // could hide the error that one expects.
    rmSync(join(root, 'app/gym/log.tsx'));
  });

  test('refuses a route file that is more than re-exports', () => {
    // The component is defined in the route file itself, so there is no kit module for a wrapper
    // to load.
    put('app/gym/inline.tsx', "import { Text } from 'react-native';\nexport default function Inline() { return null; }\n");
    assert.throws(() => deferKitRoutes({ root, write: false }), /app\/gym\/inline\.tsx is not a plain re-export/);
    rmSync(join(root, 'app/gym/inline.tsx'));
  });
});

describe('the screen a kit opens at', () => {
  const { root, put, read } = scratchTree('defer-kit-routes-entry-');
  const screenFile = (name) => `export default function ${name}() { return null; }\n`;

  // A kit opened below its folder, through two groups, as the catalogue says.
  put('launcher/catalogue/kits.ts', "export const KITS = [{ slug: 'yoga', open: '/yoga/flow' }, { slug: 'web', open: 'https://example.test' }];\n");
  // Layouts and screens all go into one `screens` folder, so the split into pieces asserted below
  // cannot come from where a module lies.
  for (const name of ['YogaLayout', 'HomeLayout', 'TabsLayout', 'FlowScreen', 'TodayScreen', 'PoseScreen']) put(`kits-src/yoga/screens/${name}.tsx`, screenFile(name));
  // Parenthesised folders are expo-router groups and do not show in the address. `/yoga/flow` is
  // therefore answered by `app/yoga/(home)/(tabs)/flow.tsx`, while plain `/yoga` is answered by
  // the index beside it.
  const routes = {
    'app/yoga/_layout.tsx': 'YogaLayout',
    'app/yoga/(home)/_layout.tsx': 'HomeLayout',
    'app/yoga/(home)/(tabs)/_layout.tsx': 'TabsLayout',
    'app/yoga/(home)/(tabs)/flow.tsx': 'FlowScreen',
    'app/yoga/(home)/(tabs)/index.tsx': 'TodayScreen',
    'app/yoga/(home)/pose.tsx': 'PoseScreen',
  };
  for (const [file, name] of Object.entries(routes)) put(file, `export { default } from '@/kits-src/yoga/screens/${name}';\n`);

  test('its road of layouts and the screen form the first piece; the tab that answers the folder waits with the rest', () => {
    deferKitRoutes({ root });
    // Reads the names from lines of the form `export { default as FlowScreen } from …`. The
    // pattern needs the closing brace right after the name, so it sees the last name in a pair of
    // braces; sorting removes any dependence on line order.
    const names = (file) => [...read(file).matchAll(/as (\w+) \}/g)].map((m) => m[1]).sort();
    assert.deepEqual(names('kits-src/yoga/layoutRoute.ts'), ['YogaLayout']);
    // HomeLayout and TabsLayout wrap FlowScreen on the way to `/yoga/flow`, so they must arrive
    // together with it. YogaLayout is the kit's root layout and has its own piece, while
    // TodayScreen and PoseScreen are not on that way.
    assert.deepEqual(names('kits-src/yoga/firstRoutes.ts'), ['FlowScreen', 'HomeLayout', 'TabsLayout']);
    assert.deepEqual(names('kits-src/yoga/routes.ts'), ['PoseScreen', 'TodayScreen']);
    const lazy = read('kits-src/yoga/lazyRoutes.tsx');
    assert.match(lazy, /void import\('\.\.\/\.\.\/app\/yoga\/\(home\)\/\(tabs\)\/flow'\);/);
    assert.deepEqual([...lazy.matchAll(/__prefetchImport\('([^']+)'\)/g)].map((m) => m[1]), ['./layoutRoute', './firstRoutes', '../../app/yoga/(home)/(tabs)/flow']);
  });

  test('a piece no route needs any longer is removed', () => {
    // PoseScreen and TodayScreen were the whole of `routes.ts`, so removing both of their routes
    // empties that piece. This relies on the preceding test having generated it.
    rmSync(join(root, 'app/yoga/(home)/pose.tsx'));
    rmSync(join(root, 'app/yoga/(home)/(tabs)/index.tsx'));
    // A deleted file is reported like a changed one. `lazyRoutes.tsx` must change along with it,
    // or it would go on importing a module that is gone.
    assert.deepEqual(deferKitRoutes({ root }).sort(), ['kits-src/yoga/lazyRoutes.tsx', 'kits-src/yoga/routes.ts']);
    assert.equal(existsSync(join(root, 'kits-src/yoga/routes.ts')), false);
    assert.doesNotMatch(read('kits-src/yoga/lazyRoutes.tsx'), /import\('\.\/routes'\)/);
  });
});

describe('a screen added by hand', () => {
  const { root, put, read } = scratchTree('defer-kit-routes-added-');
  put('kits-src/spa/SpaLayout.tsx', 'export default function SpaLayout() { return null; }\n');
  put('kits-src/spa/screens/HomeScreen.tsx', 'export default function HomeScreen() { return null; }\n');
  put('kits-src/spa/screens/FaqScreen.tsx', 'export default function FaqScreen() { return null; }\n');
  put('app/spa/_layout.tsx', "export { default } from '@/kits-src/spa/SpaLayout';\n");
  put('app/spa/index.tsx', "export { default } from '@/kits-src/spa/screens/HomeScreen';\n");
  // Runs while the suite is being set up, so the tests start from a kit that is already generated
  // and has no FAQ route, only the FAQ screen's module.
  deferKitRoutes({ root });
  const atScreen = "export { default } from '@/kits-src/spa/screens/FaqScreen';\n";

  // The route file as a neighbour's copy leaves it, and what the check then says.
  const forms = [
    ['pointing straight at its screen', atScreen, /out of date:\n {2}app\/spa\/faq\.tsx\n[\s\S]*Run `npm run routes`/],
    [
      'naming a wrapper that does not exist',
      "export { FaqScreenRoute as default } from '@/kits-src/spa/lazyRoutes';\n",
      /app\/spa\/faq\.tsx names `FaqScreenRoute` from @\/kits-src\/spa\/lazyRoutes, which has no such wrapper: point the route file at its screen \(export \{ default \} from '@\/kits-src\/spa\/screens\/…'\) and run `npm run routes`/,
    ],
  ];
  for (const [form, text, message] of forms) {
    test(`one ${form} fails the check with what to do, and doing it passes`, () => {
      put('app/spa/faq.tsx', text);
      // The check must fail before the script runs, since running it would bring the tree up to
      // date and leave nothing to report.
      assert.throws(() => checkKitRoutes({ root }), message);
      // What the message says: the route file names its screen, and the script writes the rest.
      if (text !== atScreen) put('app/spa/faq.tsx', atScreen);
      // The kit opens at its index, so FaqScreen falls outside the first piece and `routes.ts` is
      // created for it. Route file, wrapper module and new piece are the three changes.
      assert.deepEqual(deferKitRoutes({ root }).sort(), ['app/spa/faq.tsx', 'kits-src/spa/lazyRoutes.tsx', 'kits-src/spa/routes.ts']);
      // Passing means not throwing, so the bare call is the assertion.
      checkKitRoutes({ root });
      assert.equal(read('app/spa/faq.tsx'), "export { FaqScreenRoute as default } from '@/kits-src/spa/lazyRoutes';\n");

      // Back to the kit without the screen, for the next form.
      rmSync(join(root, 'app/spa/faq.tsx'));
      // Without this run `FaqScreenRoute` would remain in `lazyRoutes.tsx`, and the next form,
      // which depends on that wrapper not existing, would no longer be a mistake. It also removes
      // `routes.ts`, so the next test can expect it as a change again.
      deferKitRoutes({ root });
      checkKitRoutes({ root });
    });
  }
});

describe('a new route file with a common mistake', () => {
  const { root, put, read } = scratchTree('defer-kit-routes-mistakes-');
  put('kits-src/spa/SpaLayout.tsx', 'export default function SpaLayout() { return null; }\n');
  put('kits-src/spa/screens/HomeScreen.tsx', 'export default function HomeScreen() { return null; }\n');
  put('app/spa/_layout.tsx', "export { default } from '@/kits-src/spa/SpaLayout';\n");
  put('app/spa/index.tsx', "export { default } from '@/kits-src/spa/screens/HomeScreen';\n");
  deferKitRoutes({ root });
  // The route files and generated modules present after the first run. `routes.ts` is not among
  // them, because layout and index screen fill the first two pieces; its absence is asserted
  // separately.
  const written = ['app/spa/_layout.tsx', 'app/spa/index.tsx', 'kits-src/spa/layoutRoute.ts', 'kits-src/spa/firstRoutes.ts', 'kits-src/spa/lazyRoutes.tsx'];
  const snapshot = () => written.map((file) => [file, read(file)]);
  // Taken once, after the kit is generated and before any mistake is added, so the tests compare
  // against the same good state.
  const before = snapshot();

  // [mistake, the FAQ route file, the FAQ screen's module (null: none), what the script says]
  const mistakes = [
    [
      'a typo in the screen path',
      "export { default } from '@/kits-src/spa/screens/FaqScren';\n",
      'export default function FaqScreen() { return null; }\n',
      /app\/spa\/faq\.tsx names @\/kits-src\/spa\/screens\/FaqScren, and there is no such file \(kits-src\/spa\/screens\/FaqScren\.tsx, \.ts or an index\): correct the path/,
    ],
    [
      'a screen module with no default export',
      "export { default } from '@/kits-src/spa/screens/FaqScreen';\n",
      'export function FaqScreen() { return null; }\n',
      /app\/spa\/faq\.tsx names @\/kits-src\/spa\/screens\/FaqScreen, which has no default export: make the screen or layout its module's default/,
    ],
    [
      'a default export that is an object',
      "export { default } from '@/kits-src/spa/screens/FaqScreen';\n",
      "export default { title: 'FAQ' };\n",
      /app\/spa\/faq\.tsx: the default export of kits-src\/spa\/screens\/FaqScreen\.tsx is \{ title: string; \}, not a component: export the screen's component as its default/,
    ],
    [
      'a default export that is an element',
      "export { default } from '@/kits-src/spa/screens/FaqScreen';\n",
      'function FaqScreen() { return null; }\nexport default <FaqScreen />;\n',
      /app\/spa\/faq\.tsx: the default export of kits-src\/spa\/screens\/FaqScreen\.tsx is an element \(`<Screen \/>`\), not a component: export the component itself/,
    ],
    [
      'a component with required props',
      "export { default } from '@/kits-src/spa/screens/FaqScreen';\n",
      'export default function FaqScreen({ topic, open }: { topic: string; open: boolean; note?: string }) { return topic && open ? null : null; }\n',
      /app\/spa\/faq\.tsx: the default export of kits-src\/spa\/screens\/FaqScreen\.tsx is a component that must be given props \(topic, open\), and a route draws its screen with none: make them optional, or read what the address carries with `useLocalSearchParams`/,
    ],
    [
      'a named export the module does not have',
      "export { FaqPage as default } from '@/kits-src/spa/screens/FaqScreen';\n",
      'export function FaqScreen() { return null; }\n',
      /app\/spa\/faq\.tsx names `FaqPage` from @\/kits-src\/spa\/screens\/FaqScreen, which hands out no such name/,
    ],
  ];
  // The screen's module is put in place even for the path typo, so that case fails on the spelling
  // in the route file alone. In the props case the message lists `topic` and `open` but not the
  // optional `note`.
  for (const [mistake, route, screen, message] of mistakes) {
    test(`${mistake}: refused with the route file and the fix, before anything is written`, () => {
      put('app/spa/faq.tsx', route);
      put('kits-src/spa/screens/FaqScreen.tsx', screen);
      // Both entry points must give the same message: generating refuses the route just as
      // checking does, rather than writing a wrapper for it.
      assert.throws(() => deferKitRoutes({ root }), message);
      assert.throws(() => checkKitRoutes({ root }), message);
      assert.equal(read('app/spa/faq.tsx'), route, 'the route file stays as it was');
      // Compares full contents, so a run that rewrote one file before noticing the mistake would
      // fail here.
      assert.deepEqual(snapshot(), before);
      assert.equal(existsSync(join(root, 'kits-src/spa/routes.ts')), false);
      // Only the route file is removed. The screen's module may stay, since no route names it any
      // more and the next case overwrites it.
      rmSync(join(root, 'app/spa/faq.tsx'));
    });
  }

  test('a route file in double quotes is taken as one in single quotes', () => {
    // `topic` is optional and has a default, so this component can be drawn without props and
    // passes the check that refused required ones.
    put('kits-src/spa/screens/FaqScreen.tsx', 'export default function FaqScreen({ topic = "all" }: { topic?: string }) { return topic ? null : null; }\n');
    put('app/spa/faq.tsx', 'export { default } from "@/kits-src/spa/screens/FaqScreen";\n');
    assert.deepEqual(deferKitRoutes({ root }).sort(), ['app/spa/faq.tsx', 'kits-src/spa/lazyRoutes.tsx', 'kits-src/spa/routes.ts']);
    // The script writes the route file anew, so the double quotes do not survive.
    assert.equal(read('app/spa/faq.tsx'), "export { FaqScreenRoute as default } from '@/kits-src/spa/lazyRoutes';\n");
    assert.match(read('kits-src/spa/routes.ts'), /^export \{ default as FaqScreen \} from '\.\/screens\/FaqScreen';$/m);
    checkKitRoutes({ root });
  });

  test('a screen renamed under its written wrapper is named against the route file that uses it', () => {
    // Builds on the test above, which left a route file naming `FaqScreenRoute` and a `routes.ts`
    // naming the screen. The route file no longer mentions the screen's path, so the check has to
    // follow the wrapper to it in order to report the missing module against `faq.tsx`.
    rmSync(join(root, 'kits-src/spa/screens/FaqScreen.tsx'));
    assert.throws(() => checkKitRoutes({ root }), /app\/spa\/faq\.tsx names @\/kits-src\/spa\/screens\/FaqScreen, and there is no such file/);
  });
});
