// Test helpers for the launcher screens: the toolkit provider, safe-area
// insets and a chosen colour scheme, with the router's calls recorded.
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithTheme } from '@/design-system/src/testing/renderWithTheme';
import * as deviceScheme from '@/theming/deviceScheme';

export const INSETS = { top: 24, bottom: 16, left: 0, right: 0 };

export function renderScreen(ui: ReactElement, { scheme = 'dark' }: { scheme?: 'dark' | 'light' } = {}) {
  jest.spyOn(deviceScheme, 'useDeviceScheme').mockReturnValue(scheme);
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: INSETS }}>
      {ui}
    </SafeAreaProvider>,
    { theme: scheme },
  );
}
