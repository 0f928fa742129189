import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { TamaguiProvider, Theme, createTamagui } from 'tamagui';
import { defaultConfig } from '@tamagui/config/v4';

// Test-only helper: renders a tree inside the toolkit provider so components
// can resolve their tokens and themes.
const testConfig = createTamagui(defaultConfig);

export function ThemeWrapper({ children, theme = 'dark' }: { children: ReactNode; theme?: string }) {
  return (
    <TamaguiProvider config={testConfig} defaultTheme="dark">
      <Theme name={theme as 'dark'}>{children}</Theme>
    </TamaguiProvider>
  );
}

export function renderWithTheme(ui: ReactElement, options: RenderOptions & { theme?: string } = {}) {
  const { theme, ...rest } = options;
  return render(ui, {
    wrapper: ({ children }) => <ThemeWrapper theme={theme}>{children}</ThemeWrapper>,
    ...rest,
  });
}
