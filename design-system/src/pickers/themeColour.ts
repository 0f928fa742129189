import { useTheme } from 'tamagui';

type ThemeValues = Record<string, { val?: unknown } | undefined>;

function valueOf(theme: ThemeValues, step: string): string | undefined {
  const value = theme[step]?.val;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * Plain colour texts from the active theme, for styles computed on the
 * rendering thread (they can't resolve tokens themselves).
 */
export function useThemeColours() {
  const theme = useTheme() as unknown as ThemeValues;
  return {
    /** A "$token" through the theme; any other text is already a colour. */
    resolve(colour: string, fallback: string): string {
      if (!colour.startsWith('$')) return colour;
      return valueOf(theme, colour.slice(1)) ?? fallback;
    },
    /** The first of the named steps the theme has, else the fallback. */
    step(steps: readonly string[], fallback: string): string {
      for (const step of steps) {
        const value = valueOf(theme, step);
        if (value) return value;
      }
      return fallback;
    },
  };
}
