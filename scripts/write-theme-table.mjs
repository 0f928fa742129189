// `npm run themes`: runs the theme builders (through the test that checks the
// prebuilt tables) and writes theming/tables/<name>.json from what they make:
// the base table and one per themed kit. Says which tables changed, or that
// none did.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const TABLES = join(dirname(fileURLToPath(import.meta.url)), '..', 'theming', 'tables');

/** Each table file's text, by name. */
function readTables() {
  if (!existsSync(TABLES)) return new Map();
  return new Map(
    readdirSync(TABLES)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [name, readFileSync(join(TABLES, name), 'utf8')]),
  );
}

const before = readTables();
const result = spawnSync('npx', ['jest', 'theming/appThemes.test.ts'], {
  stdio: 'inherit',
  env: { ...process.env, WRITE_THEME_TABLE: '1' },
});
const changed = [...readTables()].filter(([name, text]) => before.get(name) !== text).map(([name]) => `theming/tables/${name}`);
console.log(changed.length === 0 ? 'Theme tables are up to date: nothing changed.' : `Rewrote:\n  ${changed.join('\n  ')}`);
process.exit(result.status ?? 1);
