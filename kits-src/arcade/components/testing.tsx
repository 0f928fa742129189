// Test-only: renders arcade components under the design system's provider and
// a fixed arcade theme.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { FixedThemeProvider } from '../theme/ThemeProvider';
import { buildThemeState } from '../theme/themeState';

/**
 * Stands in for the theme's setters, so nothing under test can change the theme.
 */
const noop = () => {};

/**
 * The providers go in as render's wrapper, so a rerender keeps them and needs just the new
 * element. Another mode or palette takes a new call.
 */
export function renderArcade(ui: ReactElement, { isDark = true, paletteId = 'neon' } = {}) {
  const value = buildThemeState(isDark ? 'dark' : 'light', isDark, paletteId, { setMode: noop, setPaletteId: noop, toggle: noop });
  return render(ui, {
    wrapper: ({ children }) => (
      <ThemeWrapper>
        <FixedThemeProvider value={value}>{children}</FixedThemeProvider>
      </ThemeWrapper>
    ),
  });
}
