// The app's whole theme record (the design system's base themes through the
// brand rewrite and the kit registry), read from the prebuilt table instead of
// running the theme builders at start-up. appThemes.test.ts checks the table
// against the builders; `npm run themes` writes it again after they change.
import type { ZolBaseThemes } from '@/design-system/root';

import table from './appThemes.table.json';
import type { withKitThemes } from './kitThemes';
import { decodeThemeTable, type ThemeTable } from './table/themeTable';

export type AppThemes = ReturnType<typeof withKitThemes<ZolBaseThemes>>;

export const appThemes = decodeThemeTable(table as ThemeTable) as unknown as AppThemes;
