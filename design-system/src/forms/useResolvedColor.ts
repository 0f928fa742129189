import { useTheme } from 'tamagui';

type ThemeLike = Record<string, { val?: unknown } | undefined>;

/**
 * The active theme's value for a colour step, as a plain colour text, for
 * styles that bypass the toolkit (animated styles, the platform text input).
 */
export function useResolvedColor(step: string, fallback: string): string {
  const theme = useTheme() as unknown as ThemeLike;
  const value = theme[step]?.val;
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}
