import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { zolBaseConfig } from '@zol/ui';

import { withKitThemes } from './kitThemes';
import { decodeThemeTable, encodeThemeTable, type ThemeTable } from './table/themeTable';

const TABLE_PATH = join(__dirname, 'appThemes.table.json');

// What the builders make today; the table the app ships must hold exactly this.
const built = withKitThemes(zolBaseConfig.themes) as unknown as Record<string, Record<string, string>>;

if (process.env.WRITE_THEME_TABLE === '1') {
  writeFileSync(TABLE_PATH, `${JSON.stringify(encodeThemeTable(built))}\n`);
}

test('the prebuilt theme table holds what the theme builders make, in the same order (npm run themes rewrites it)', () => {
  const shipped = decodeThemeTable(JSON.parse(readFileSync(TABLE_PATH, 'utf8')) as ThemeTable);
  expect(Object.keys(shipped)).toEqual(Object.keys(built));
  expect(shipped).toEqual(built);
});
