// What `npm run routes` asks of every screen or layout a kit's route file
// names, before it writes anything: the module is there, it hands out the name
// the route file takes from it, and that is a component the router can draw
// with no props. Answered with the TypeScript checker over one small probe file
// that imports each module, so a wrong shape is reported against the route file
// instead of deep in the generated wrappers.
import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

const PROBE = '__route-target-shapes__.tsx';

const toPosix = (path) => path.split(sep).join('/');

function compilerOptions(root) {
  const configFile = join(root, 'tsconfig.json');
  const fallback = { strict: true, jsx: ts.JsxEmit.ReactJSX, module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, baseUrl: root, paths: { '@/*': ['./*'] } };
  if (!existsSync(configFile)) return fallback;
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

function probeProgram(root, modules) {
  const options = { ...compilerOptions(root), noEmit: true, skipLibCheck: true };
  const probePath = join(root, PROBE);
  const text = [
    "import type { ComponentType, ReactElement } from 'react';",
    'declare const component: ComponentType;',
    'declare const element: ReactElement;',
    'void component;',
    'void element;',
    ...modules.map((module, index) => `import * as target${index} from './${toPosix(relative(root, module))}';\nvoid target${index};`),
    '',
  ].join('\n');
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  const isProbe = (file) => file === probePath || file === toPosix(probePath);
  host.getSourceFile = (file, language, ...rest) => (isProbe(file) ? ts.createSourceFile(file, text, language, true) : getSourceFile.call(host, file, language, ...rest));
  host.fileExists = (file) => isProbe(file) || fileExists.call(host, file);
  host.readFile = (file) => (isProbe(file) ? text : readFile.call(host, file));
  const program = ts.createProgram({ rootNames: [probePath], options, host });
  return { program, probe: program.getSourceFile(probePath) };
}

/** The type of the probe's `declare const <name>`. */
function declaredType(checker, probe, name) {
  for (const statement of probe.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const declaration = statement.declarationList.declarations.find((one) => one.name.getText(probe) === name);
    if (declaration) return checker.getTypeAtLocation(declaration.name);
  }
  throw new Error(`the probe declares no ${name}`);
}

/** The props a component's first parameter asks for and cannot go without. */
function requiredProps(checker, type, at) {
  const signature = [...type.getCallSignatures(), ...type.getConstructSignatures()][0];
  const parameter = signature?.parameters[0];
  if (!parameter) return [];
  const propsType = checker.getTypeOfSymbolAtLocation(parameter, at);
  return checker
    .getPropertiesOfType(checker.getApparentType(propsType))
    .filter((property) => (property.flags & ts.SymbolFlags.Optional) === 0)
    .map((property) => property.name);
}

/**
 * Each target is a route file and the screen or layout it names: { routeFile,
 * source, module (the module's path without its extension, or its file),
 * file (that module's source file, null when there is none), name (the export
 * it takes, usually 'default') }. Returns one message per target that will not
 * do, each naming the route file and what to change.
 */
export function routeTargetProblems(root, targets) {
  const problems = [];
  const present = [];
  for (const target of targets) {
    if (target.file) present.push(target);
    else {
      problems.push(
        `${target.routeFile} names ${target.source}, and there is no such file (${toPosix(relative(root, target.module))}.tsx, .ts or an index): ` +
          "correct the path to the screen or layout's file (from the repository root, after `@/`).",
      );
    }
  }
  if (present.length === 0) return problems;

  const files = [...new Set(present.map(({ file }) => file))];
  const { program, probe } = probeProgram(root, files);
  const checker = program.getTypeChecker();
  const componentType = declaredType(checker, probe, 'component');
  // Without React's types every value would pass as a component.
  if (componentType.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) throw new Error("React's types are not installed: run `npm ci`, then this script again.");
  const elementType = declaredType(checker, probe, 'element');
  const moduleSymbols = new Map();
  for (const statement of probe.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause?.namedBindings || !ts.isNamespaceImport(statement.importClause.namedBindings)) continue;
    const index = Number(statement.importClause.namedBindings.name.text.replace('target', ''));
    moduleSymbols.set(files[index], { symbol: checker.getSymbolAtLocation(statement.moduleSpecifier), at: statement });
  }

  for (const target of present) {
    const { symbol: moduleSymbol, at } = moduleSymbols.get(target.file) ?? {};
    const shown = toPosix(relative(root, target.file));
    const exported = moduleSymbol ? checker.tryGetMemberInModuleExports(target.name, moduleSymbol) : undefined;
    if (!exported) {
      problems.push(
        target.name === 'default'
          ? `${target.routeFile} names ${target.source}, which has no default export: make the screen or layout its module's default (\`export default function …\`), or point the route file at the module that does.`
          : `${target.routeFile} names \`${target.name}\` from ${target.source}, which hands out no such name: name one it exports, or its default.`,
      );
      continue;
    }
    const type = checker.getTypeOfSymbolAtLocation(exported, at);
    if (checker.isTypeAssignableTo(type, componentType)) continue;
    const what = target.name === 'default' ? `the default export of ${shown}` : `\`${target.name}\` of ${shown}`;
    const callable = type.getCallSignatures().length + type.getConstructSignatures().length > 0;
    if (callable) {
      const props = requiredProps(checker, type, at);
      problems.push(
        `${target.routeFile}: ${what} is a component that must be given props${props.length > 0 ? ` (${props.join(', ')})` : ''}, and a route draws its screen with none: ` +
          'make them optional, or read what the address carries with `useLocalSearchParams` from expo-router.',
      );
    } else if (checker.isTypeAssignableTo(type, elementType)) {
      problems.push(`${target.routeFile}: ${what} is an element (\`<Screen />\`), not a component: export the component itself (\`export default Screen\`).`);
    } else {
      problems.push(`${target.routeFile}: ${what} is ${checker.typeToString(type)}, not a component: export the screen's component as its default (\`export default function …\`).`);
    }
  }
  return problems;
}
