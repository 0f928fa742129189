/*
 * Guards the prebuilt theme tables against drift by rebuilding the themes in memory and comparing
 * them with the decoded JSON files. With WRITE_THEME_TABLE set to 1, the files are rewritten while
 * the module loads, before the tests read them back.
 */
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { zolBaseConfig } from '@zol/ui';

import { withBrandThemes } from './brand/themes';
import { THEMED_KITS, kitThemesOf } from './kitThemes';
import { decodeThemeTable, encodeThemeTable, type ThemeTable } from './table/themeTable';

type Themes = Record<string, Record<string, string>>;

const tablePath = (name: string) => join(__dirname, 'tables', `${name}.json`);

// What the builders make today; the tables the app ships must hold exactly this.
const built: [string, Themes][] = [
  ['base', withBrandThemes(zolBaseConfig.themes) as unknown as Themes],
  ...THEMED_KITS.map((kit): [string, Themes] => [kit, kitThemesOf(kit) as Themes]),
];

if (process.env.WRITE_THEME_TABLE === '1') {
  for (const [name, themes] of built) writeFileSync(tablePath(name), `${JSON.stringify(encodeThemeTable(themes))}\n`);
}

test.each(built)('the prebuilt %s theme table holds what the theme builders make, in order (npm run themes rewrites it)', (name, themes) => {
  const shipped = decodeThemeTable(JSON.parse(readFileSync(tablePath(name), 'utf8')) as ThemeTable);
  // toEqual ignores key order, so the order of theme names needs its own check on the key arrays.
  expect(Object.keys(shipped)).toEqual(Object.keys(themes));
  expect(shipped).toEqual(themes);
});
