// A themed kit's palettes join the app's configuration when the kit's code
// loads, not at start-up: they are most of the app's themes, and every theme
// the configuration starts with is processed, and on the web turned into style
// rules, before the first screen draws.
import { Platform } from 'react-native';
import { getConfig, mutateThemes } from 'tamagui';

import type { ThemedKit } from './kitThemeNames';
import { decodeThemeTable, type ThemeTableData } from './table/themeTable';

const registered = new Set<ThemedKit>();

function hasConfig(): boolean {
  try {
    return getConfig() != null;
  } catch {
    return false;
  }
}

/**
 * Adds a kit's themes (its table under tables/) to the configuration, once.
 * Call it where the kit's code loads, outside any render: the toolkit tells
 * every mounted theme about the change. In the app the root has made the
 * configuration before any kit route renders; a test that loads a kit before
 * any configuration exists has nothing to add to, and the kit then draws in
 * the surrounding theme, as under the design system's own configuration.
 */
export function registerKitThemes(kit: ThemedKit, table: ThemeTableData): void {
  if (registered.has(kit) || !hasConfig()) return;
  registered.add(kit);
  const themes = Object.entries(decodeThemeTable(table)).map(([name, theme]) => ({ name, theme }));
  mutateThemes({ themes, batch: `kit_${kit}`, insertCSS: Platform.OS === 'web' });
}
