import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Theme } from 'tamagui';
import { zolConfig } from '../core/config';
import { ZOLProvider } from '../core/ZOLProvider';

// Test-only helper: renders a tree inside the package's own provider (its
// fallback configuration), under the named theme, "dark" unless told.
export function ThemeWrapper({ children, theme = 'dark' }: { children: ReactNode; theme?: string }) {
  return (
    <ZOLProvider config={zolConfig} defaultTheme="dark">
      <Theme name={theme as 'dark'}>{children}</Theme>
    </ZOLProvider>
  );
}

export function renderWithTheme(ui: ReactElement, options: RenderOptions & { theme?: string } = {}) {
  const { theme, ...rest } = options;
  return render(ui, {
    wrapper: ({ children }) => <ThemeWrapper theme={theme}>{children}</ThemeWrapper>,
    ...rest,
  });
}
