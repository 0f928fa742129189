/*
 * Renders text inside ZOLProvider without a config prop and compares the resolved colours with the
 * values in zolConfig. The expectations therefore hold only while the provider's fallback and
 * zolConfig agree. One test uses a dark root with nested theme scopes, the other a light root.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, Theme, useThemeName } from 'tamagui';
import { zolConfig } from './config';
import { ZOLProvider } from './ZOLProvider';

/**
 * A sub-theme is stored under its full name, so pink inside dark is read as 'dark_pink'.
 */
const value = (theme: string, token: string) =>
  ((zolConfig.themes as unknown as Record<string, Record<string, { val: string }>>)[theme][token]).val;

function ThemeNameProbe() {
  return <Text>{`theme ${useThemeName()}`}</Text>;
}

describe('ZOLProvider', () => {
  test('with only children it draws in the package configuration under the given root theme', () => {
    render(
      <ZOLProvider defaultTheme="dark">
        <ThemeNameProbe />
        <Text color="$color12">plain</Text>
        <Theme name="pink">
          <Text color="$color9">pink step</Text>
          <Text color="$orange9">ramp in a sub-theme</Text>
        </Theme>
        <Theme name={'dark_arcade_Neon' as 'dark'}>
          <Text color="$color12">unknown theme</Text>
        </Theme>
      </ZOLProvider>,
    );
    expect(screen.getByText('theme dark')).toBeTruthy();
    expect(screen.getByText('plain')).toHaveStyle({ color: value('dark', 'color12') });
    expect(screen.getByText('pink step')).toHaveStyle({ color: value('dark_pink', 'color9') });
    // The pink scope does not define its own orange here: the token still resolves to the dark
    // theme's value.
    expect(screen.getByText('ramp in a sub-theme')).toHaveStyle({ color: value('dark', 'orange9') });
    // The fallback configuration has no kit themes: the scope keeps the surrounding theme.
    expect(screen.getByText('unknown theme')).toHaveStyle({ color: value('dark', 'color12') });
  });

  // defaultTheme reaches the core provider through the rest props. The test above asks for dark
  // and this one for light, so a root theme fixed inside the provider would fail one of them.
  test('passes other properties on to the toolkit provider', () => {
    render(
      <ZOLProvider defaultTheme="light">
        <ThemeNameProbe />
        <Text color="$color12">light text</Text>
      </ZOLProvider>,
    );
    expect(screen.getByText('theme light')).toBeTruthy();
    expect(screen.getByText('light text')).toHaveStyle({ color: value('light', 'color12') });
  });
});
