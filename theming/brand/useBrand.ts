import type { TextStyle } from 'react-native';

import { mix } from '../colour';
import { useDeviceScheme } from '../deviceScheme';
import { zolBrand, type Brand, type BrandColors, type BrandTypeKey } from './brand';

/** Font faces by role, under the names the root layout loads them with. */
export const font = {
  display: 'Geist_400Regular',
  body: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  mono: 'GeistMono_400Regular',
} as const;

export const radius = zolBrand.radius;

function brandFor(isDark: boolean): Brand {
  const colors: BrandColors = isDark ? zolBrand.dark : zolBrand.light;
  return { ...colors, isDark };
}

/**
 * The brand colours for an explicit mode, or for the system scheme. Only an
 * explicit "light" scheme gives light: an unknown or unreported one is dark,
 * which is the launcher's home look.
 */
export function useBrand(dark?: boolean): Brand {
  const scheme = useDeviceScheme();
  return brandFor(dark ?? scheme !== 'light');
}

/**
 * Display-face text style at a size. Only the style's proportions apply: the
 * display face has one weight, so weight and case stay as given here.
 */
export function displayStyle(
  fontSize: number,
  style: BrandTypeKey = 'display',
): Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'letterSpacing'> {
  const t = zolBrand.type[style];
  return {
    fontFamily: font.display,
    fontWeight: '400',
    fontSize,
    lineHeight: Math.round(fontSize * t.lineHeight),
    letterSpacing: fontSize * t.letterSpacing,
  };
}

/** The brand background tinted toward a kit's accent (#rrggbb). */
export function stageTint(accent: string, brand: Brand): string {
  return mix(brand.background, accent, brand.isDark ? 0.12 : 0.15);
}
