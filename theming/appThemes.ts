// The themes the app's configuration starts with (the design system's base
// themes through the brand rewrite), read from the prebuilt table instead of
// running the theme builders at start-up. Each themed kit adds its own when its
// code loads (registerKitThemes.ts). appThemes.test.ts checks the tables against
// the builders; `npm run themes` writes them again after they change.
import type { ZolBaseThemes } from '@/design-system/root';

import type { withBrandThemes } from './brand/themes';
import { decodeThemeTable } from './table/themeTable';
import table from './tables/base.json';

export type AppThemes = ReturnType<typeof withBrandThemes<ZolBaseThemes>>;

export const appThemes = decodeThemeTable(table) as unknown as AppThemes;
